// For the phone's tests: stand-ins of the native modules under React Native's own Linking,
// RCTLinkingManager on iOS and IntentModule on Android. A test unmocks Linking and mocks both:
//   jest.unmock('react-native/Libraries/Linking/Linking');
//   jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () =>
//     jest.requireActual('@/testing/nativeLinkingMock').linkingManagerModule());
//   jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () =>
//     jest.requireActual('@/testing/nativeLinkingMock').intentAndroidModule());
import { Platform } from 'react-native';

export type NativeLinking = {
  canOpenURL: jest.Mock<Promise<boolean>, [string]>;
  openURL: jest.Mock<Promise<void>, [string]>;
};

export function linkingManagerModule() {
  return {
    __esModule: true,
    default: {
      canOpenURL: jest.fn(),
      openURL: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
  };
}

export function intentAndroidModule() {
  return { __esModule: true, default: { canOpenURL: jest.fn(), openURL: jest.fn() } };
}

/** The stand-in that this platform's Linking talks to. */
export function nativeLinking(): NativeLinking {
  return jest.requireMock(
    Platform.OS === 'ios'
      ? 'react-native/Libraries/Linking/NativeLinkingManager'
      : 'react-native/Libraries/Linking/NativeIntentAndroid',
  ).default;
}
