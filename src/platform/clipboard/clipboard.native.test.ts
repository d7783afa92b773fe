/*
 * Runs setText and expo-clipboard's JavaScript over a mocked setStringAsync, to check how a true,
 * false or rejected native answer becomes a resolved or rejected promise.
 */
import { Platform } from 'react-native';

import { clipboard } from './clipboard';

// expo-clipboard as on the phone, over a stand-in of its native module.
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  default: { setStringAsync: jest.fn() },
}));

const native: { setStringAsync: jest.Mock<Promise<boolean>, [string, object]> } = jest.requireMock(
  'expo-clipboard/build/ExpoClipboard',
).default;

describe(`native clipboard (${Platform.OS})`, () => {
  beforeEach(() => native.setStringAsync.mockReset());

  it('hands the text to the system clipboard as plain text', async () => {
    native.setStringAsync.mockResolvedValueOnce(true);
    await expect(clipboard.setText('#a #b')).resolves.toBeUndefined();
    // The empty options object comes from expo-clipboard, since setText passes the text alone.
    expect(native.setStringAsync).toHaveBeenCalledWith('#a #b', {});
  });

  // A refusal arrives as a resolved false, which setText itself turns into an error; a failure is
  // already a rejection.
  it.each([
    ['refuses the text', () => native.setStringAsync.mockResolvedValueOnce(false)],
    ['fails', () => native.setStringAsync.mockRejectedValueOnce(new Error('no clipboard'))],
  ])('rejects when the clipboard %s', async (_label, arrange) => {
    arrange();
    await expect(clipboard.setText('#a')).rejects.toThrow();
  });
});
