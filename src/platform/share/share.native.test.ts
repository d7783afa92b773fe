import { Platform } from 'react-native';

import { share } from './share';

// React Native's Share runs as on the phone; the share sheets of iOS (the action sheet manager)
// and Android (the share module) are the stand-ins.
jest.mock('react-native/Libraries/ActionSheetIOS/NativeActionSheetManager', () => ({
  __esModule: true,
  default: { showShareActionSheetWithOptions: jest.fn() },
}));
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: jest.fn() },
}));

type SheetIOS = {
  showShareActionSheetWithOptions: jest.Mock<
    void,
    [object, (error: Error) => void, (completed: boolean, activityType?: string) => void]
  >;
};
const sheetIOS: SheetIOS = jest.requireMock(
  'react-native/Libraries/ActionSheetIOS/NativeActionSheetManager',
).default;
const shareAndroid: { share: jest.Mock<Promise<object>, [object, string?]> } = jest.requireMock(
  'react-native/Libraries/Share/NativeShareModule',
).default;

const request = { message: '#a #b', title: 'Instagram Hashtags', dialogTitle: 'Share Hashtags' };

/** The sheet closes the way the user leaves it: having picked an app, or having closed it. */
function sheetCloses(how: 'shared' | 'closed' | 'failed') {
  sheetIOS.showShareActionSheetWithOptions.mockImplementationOnce((_options, onError, onDone) => {
    if (how === 'failed') onError(new Error('sheet failed'));
    else
      onDone(
        how === 'shared',
        how === 'shared' ? 'com.apple.UIKit.activity.CopyToPasteboard' : undefined,
      );
  });
  // Android cannot tell: its sheet reports every closing as shared.
  shareAndroid.share.mockImplementationOnce(async () => {
    if (how === 'failed') throw new Error('sheet failed');
    return { action: 'sharedAction' };
  });
}

describe(`native share (${Platform.OS})`, () => {
  it('gives the sheet the tags, the title and the chooser title', async () => {
    sheetCloses('shared');
    await share.share(request);
    if (Platform.OS === 'ios') {
      expect(sheetIOS.showShareActionSheetWithOptions).toHaveBeenCalledWith(
        expect.objectContaining({ message: '#a #b', subject: 'Instagram Hashtags' }),
        expect.any(Function),
        expect.any(Function),
      );
    } else {
      expect(shareAndroid.share).toHaveBeenCalledWith(
        { message: '#a #b', title: 'Instagram Hashtags' },
        'Share Hashtags',
      );
    }
  });

  it.each([
    ['shared', 'shared', 'shared'],
    ['closed', 'dismissed', 'shared'],
  ] as const)('a sheet %s resolves %s on iOS and %s on Android', async (how, onIOS, onAndroid) => {
    sheetCloses(how);
    await expect(share.share(request)).resolves.toBe(Platform.OS === 'ios' ? onIOS : onAndroid);
  });

  it('rejects when the sheet fails', async () => {
    sheetCloses('failed');
    await expect(share.share(request)).rejects.toThrow('sheet failed');
  });
});
