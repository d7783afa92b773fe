// For the phone's tests: the native side of the safe-area module, as it answers at launch on a
// phone with a Dynamic Island. A test mocks it with
//   jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () =>
//     jest.requireActual('@/testing/nativeSafeAreaMock').safeAreaModule());
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 59, left: 0, right: 0, bottom: 34 },
};

export function safeAreaModule() {
  return {
    __esModule: true,
    default: { getConstants: () => ({ initialWindowMetrics: PHONE_METRICS }) },
  };
}
