import { Platform } from 'react-native';

import { nativeLinking } from '@/testing/nativeLinkingMock';

import { urlOpener } from './urlOpener';

// React Native's own Linking, in place of the preset's stand-in, over native stand-ins.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () =>
  jest.requireActual('@/testing/nativeLinkingMock').linkingManagerModule(),
);
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () =>
  jest.requireActual('@/testing/nativeLinkingMock').intentAndroidModule(),
);

const native = nativeLinking();

const MAIL = 'mailto:feedback@vorlint.app?subject=Hi&body=Nice';

// RCTLinkingManager's words when Info.plist does not list the scheme.
const UNDECLARED = new Error(
  `Unable to open URL: ${MAIL}. Add mailto to LSApplicationQueriesSchemes in your Info.plist.`,
);

describe(`native URL opener (${Platform.OS})`, () => {
  beforeEach(() => {
    native.canOpenURL.mockReset();
    native.openURL.mockReset();
  });

  it.each([true, false])('passes on the answer %s of the can-open query', async (answer) => {
    native.canOpenURL.mockResolvedValueOnce(answer);
    await expect(urlOpener.canOpen(MAIL)).resolves.toBe(answer);
    expect(native.canOpenURL).toHaveBeenCalledWith(MAIL);
  });

  it('takes a query refused for an undeclared scheme as "cannot open"', async () => {
    native.canOpenURL.mockRejectedValueOnce(UNDECLARED);
    await expect(urlOpener.canOpen(MAIL)).resolves.toBe(false);
  });

  it('passes on any other failure of the query', async () => {
    native.canOpenURL.mockRejectedValueOnce(new Error('Could not check if URL can be opened'));
    await expect(urlOpener.canOpen(MAIL)).rejects.toThrow('Could not check');
  });

  it('opens the URL and waits for the open, failures included', async () => {
    native.openURL.mockResolvedValueOnce(undefined);
    await expect(urlOpener.open(MAIL)).resolves.toBeUndefined();
    expect(native.openURL).toHaveBeenCalledWith(MAIL);
    native.openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(urlOpener.open(MAIL)).rejects.toThrow('No Activity found');
  });
});
