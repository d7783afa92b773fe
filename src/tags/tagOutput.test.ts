import { alertTexts, createFakePlatform } from '@/platform/fakes';

import { copyToClipboard, shareSelected } from './tagOutput';

describe('copyToClipboard', () => {
  it('hands the line of tags to the clipboard, then shows "Copied"', async () => {
    const platform = createFakePlatform();
    let release: () => void = () => {};
    platform.clipboard.setText.mockReturnValue(new Promise<void>((r) => (release = r)));
    const done = copyToClipboard(['#a', '#b', '#a b'], platform);
    expect(platform.clipboard.setText).toHaveBeenCalledWith('#a #b #a b');
    expect(alertTexts(platform)).toEqual([]);
    release();
    await done;
    expect(alertTexts(platform)).toEqual([['Copied', 'Tags copied to clipboard!']]);
  });

  it('shows nothing when the clipboard fails', async () => {
    const platform = createFakePlatform();
    platform.clipboard.setText.mockRejectedValue(new Error('denied'));
    await copyToClipboard(['#a'], platform);
    expect(alertTexts(platform)).toEqual([]);
  });

  it('answers an empty selection with its alert and leaves the clipboard alone', async () => {
    const platform = createFakePlatform();
    await copyToClipboard([], platform);
    expect(platform.clipboard.setText).not.toHaveBeenCalled();
    expect(alertTexts(platform)).toEqual([
      ['No Tags Selected', 'Please select at least one tag to copy.'],
    ]);
  });
});

describe('shareSelected', () => {
  it('offers the line of tags with its title and chooser title', async () => {
    const platform = createFakePlatform();
    await shareSelected(['#a', '#b'], platform);
    expect(platform.share.share).toHaveBeenCalledWith({
      message: '#a #b',
      title: 'Instagram Hashtags',
      dialogTitle: 'Share Hashtags',
    });
    expect(alertTexts(platform)).toEqual([]);
  });

  it.each([
    ['a dismissed sheet', () => Promise.resolve('dismissed' as const), []],
    [
      'a failed request',
      () => Promise.reject(new Error('no share')),
      [['Error', 'Failed to share tags']],
    ],
  ])('reports %s as it should', async (_label, outcome, alerts) => {
    const platform = createFakePlatform();
    platform.share.share.mockImplementation(outcome);
    await shareSelected(['#a'], platform);
    expect(alertTexts(platform)).toEqual(alerts);
  });

  it.each([true, false])(
    'answers an empty selection with its own message, share sheet or not (%s)',
    async (canShare) => {
      const platform = createFakePlatform();
      platform.share.canShare.mockReturnValue(canShare);
      await shareSelected([], platform);
      expect(platform.share.share).not.toHaveBeenCalled();
      expect(platform.clipboard.setText).not.toHaveBeenCalled();
      expect(alertTexts(platform)).toEqual([
        ['No Tags Selected', 'Please select at least one tag to share.'],
      ]);
    },
  );

  describe('without a share sheet', () => {
    it('copies the same line and says so once the clipboard has it', async () => {
      const platform = createFakePlatform();
      platform.share.canShare.mockReturnValue(false);
      let release: () => void = () => {};
      platform.clipboard.setText.mockReturnValue(new Promise<void>((r) => (release = r)));
      const done = shareSelected(['#b', '#a', '#b c'], platform);
      expect(platform.clipboard.setText).toHaveBeenCalledWith('#b #a #b c');
      expect(alertTexts(platform)).toEqual([]);
      release();
      await done;
      expect(platform.share.share).not.toHaveBeenCalled();
      expect(alertTexts(platform)).toEqual([
        [
          'Copied to Clipboard',
          'This browser cannot share, so the tags were copied to the clipboard instead.',
        ],
      ]);
    });

    it('reports a clipboard that fails as a failed share', async () => {
      const platform = createFakePlatform();
      platform.share.canShare.mockReturnValue(false);
      platform.clipboard.setText.mockRejectedValue(new Error('denied'));
      await shareSelected(['#a'], platform);
      expect(alertTexts(platform)).toEqual([['Error', 'Failed to share tags']]);
    });
  });

  it('leaves the clipboard alone where a share sheet exists', async () => {
    const platform = createFakePlatform();
    platform.share.share.mockRejectedValue(new Error('no share'));
    await shareSelected(['#a'], platform);
    expect(platform.clipboard.setText).not.toHaveBeenCalled();
  });
});
