/*
 * Checks what leaves the app on Copy and Share, and which alerts the user sees around it. The
 * plain functions send a selection as one line of tags and report the outcome; the ones for a
 * network first compare it with that network's rule and ask when it is too much. A fake platform
 * stands for the clipboard, the share sheet and the alerts, and answering an alert by its button's
 * text carries on the flow.
 */
import {
  alertTexts,
  answerLastAlert,
  createFakePlatform,
  type FakePlatform,
} from '@/testing/fakes';

import { networkRule } from './networkRules';
import { copyForNetwork, copyToClipboard, shareForNetwork, shareSelected } from './tagOutput';

/**
 * For the calls that go on after an alert is answered, or whose end is not awaited: lets their
 * pending promise steps run before the checks.
 */
const flushPromises = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('copyToClipboard', () => {
  it('hands the line of tags to the clipboard, then shows "Copied"', async () => {
    const platform = createFakePlatform();
    let release: () => void = () => {};
    // Keeps the clipboard's promise open so the test can look between request and answer. A
    // promise runs its function at once, so release is the real resolver before the copy begins.
    platform.clipboard.setText.mockReturnValue(new Promise<void>((r) => (release = r)));
    const done = copyToClipboard(['#a', '#b', '#a b'], platform);
    // Tags are joined with single spaces and otherwise left as they are, even one that holds a
    // space itself.
    expect(platform.clipboard.setText).toHaveBeenCalledWith('#a #b #a b');
    // The alert has to wait for the clipboard, or it would announce a copy that may still fail.
    expect(alertTexts(platform)).toEqual([]);
    release();
    await done;
    expect(alertTexts(platform)).toEqual([['Copied', 'Tags copied to clipboard!']]);
  });

  it('shows nothing when the clipboard fails', async () => {
    const platform = createFakePlatform();
    platform.clipboard.setText.mockRejectedValue(new Error('denied'));
    // The failure must end inside the function: a rejection passed on would fail this await.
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

  // Closing the sheet is an answer, not an error: its promise resolves, and no alert follows. A
  // rejected request is what brings up the error.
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

  // The empty selection has to be caught before the question of whether a share sheet exists;
  // otherwise the case without one would reach for the clipboard.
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
      // The fallback keeps the order of selection, with #b ahead of #a, just as the share sheet
      // would get it.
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

    // The same clipboard failure is silent after Copy but reported here, because the user asked to
    // share.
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
    // The sheet exists but its request fails. The fallback depends on whether sharing is possible,
    // not on whether it worked, so nothing may be copied.
    platform.share.share.mockRejectedValue(new Error('no share'));
    await shareSelected(['#a'], platform);
    expect(platform.clipboard.setText).not.toHaveBeenCalled();
  });
});

describe('copy and share for a network', () => {
  // Out of alphabetical order on purpose of the checks below: sorting would change which five come
  // first.
  const SEVEN = ['#g', '#c', '#a', '#f', '#b', '#e', '#d'];
  // The buttons are the third argument of the latest alert. Their handlers are left out so that
  // the rest can be compared as plain values; an alert without buttons gives undefined.
  const buttonsOf = (platform: FakePlatform) =>
    platform.alerts.show.mock.calls.at(-1)?.[2]?.map(({ text, style }) => [text, style]);

  // Five tags are exactly Instagram's cap, and a selection at the cap still goes through without a
  // question.
  it.each([
    ['a selection that fits', networkRule('instagram'), SEVEN.slice(0, 5)],
    ['a network without a cap', networkRule('any'), SEVEN],
  ])('copies %s at once, as ever', async (_label, rule, selection) => {
    const platform = createFakePlatform();
    copyForNetwork(selection, rule, platform);
    await flushPromises();
    expect(platform.clipboard.setText).toHaveBeenCalledWith(selection.join(' '));
    expect(alertTexts(platform)).toEqual([['Copied', 'Tags copied to clipboard!']]);
  });

  it('asks first when the selection is over the cap, and sends nothing meanwhile', () => {
    const platform = createFakePlatform();
    copyForNetwork(SEVEN, networkRule('instagram'), platform);
    expect(platform.clipboard.setText).not.toHaveBeenCalled();
    expect(alertTexts(platform)[0]?.[0]).toBe('Instagram takes 5 hashtags');
    // The first label takes its number from the cap, the second from the length of the selection.
    // Only Cancel carries a style.
    expect(buttonsOf(platform)).toEqual([
      ['Copy first 5', undefined],
      ['Copy all 7', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it.each<[string, string | null]>([
    ['Copy first 5', '#g #c #a #f #b'],
    ['Copy all 7', SEVEN.join(' ')],
    ['Cancel', null],
  ])('on "%s" copies %j, with the usual alert after', async (button, copied) => {
    const platform = createFakePlatform();
    copyForNetwork(SEVEN, networkRule('instagram'), platform);
    answerLastAlert(platform, button);
    await flushPromises();
    if (copied === null) {
      expect(platform.clipboard.setText).not.toHaveBeenCalled();
      // The one alert is the question itself; no "Copied" follows a cancel.
      expect(alertTexts(platform)).toHaveLength(1);
    } else {
      // Compares the whole list of calls, so a second copy would fail the test as well as a wrong
      // line.
      expect(platform.clipboard.setText.mock.calls).toEqual([[copied]]);
      expect(alertTexts(platform).at(-1)).toEqual(['Copied', 'Tags copied to clipboard!']);
    }
  });

  it('shares the first that fit under a character limit, whole tags only', async () => {
    const platform = createFakePlatform();
    // The # and 269 letters make 270 characters. A space and #abcd bring the line to 276, which
    // fits in 280; a space and #efgh would make it 282, so two tags fit.
    const long = `#${'a'.repeat(269)}`;
    shareForNetwork([long, '#abcd', '#efgh'], networkRule('x'), platform);
    expect(alertTexts(platform)[0]?.[0]).toBe('X takes 280 characters');
    expect(buttonsOf(platform)).toEqual([
      ['Share the first 2 that fit', undefined],
      ['Share all', undefined],
      ['Cancel', 'cancel'],
    ]);
    answerLastAlert(platform, 'Share the first 2 that fit');
    await flushPromises();
    // The line ends after the second tag, with the four characters left over unused rather than
    // filled with part of the third.
    expect(platform.share.share).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${long} #abcd` }),
    );
  });

  it('still answers an empty selection with its own alert', async () => {
    const platform = createFakePlatform();
    // Nothing selected is over no limit, so there is no question about the network and the usual
    // alert for an empty share appears.
    shareForNetwork([], networkRule('threads'), platform);
    await flushPromises();
    expect(alertTexts(platform)).toEqual([
      ['No Tags Selected', 'Please select at least one tag to share.'],
    ]);
  });
});
