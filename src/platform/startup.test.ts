// iOS and Android start-up: the first frame is drawn with the window and insets the native side
// started with, as the safe-area module gives them at launch.
import { PHONE_METRICS } from './nativeSafeAreaMock';
import { startMetrics } from './startMetrics';

// The safe-area module's native side, as it answers at launch.
jest.mock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () =>
  jest.requireActual('./nativeSafeAreaMock').safeAreaModule(),
);

describe('startMetrics', () => {
  it('hands the provider the window and insets that the native side started with', () => {
    expect(startMetrics()).toEqual(PHONE_METRICS);
  });
});
