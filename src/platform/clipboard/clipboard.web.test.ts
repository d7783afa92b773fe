/**
 * @jest-environment jsdom
 */
import { clipboard } from './clipboard.web';

type WriteText = (text: string) => Promise<void>;

/**
 * With undefined, navigator.clipboard is falsy and setText goes to the copy command. The property
 * stays configurable so that the next call can define it again.
 */
function withClipboardApi(writeText: WriteText | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText === undefined ? undefined : { writeText },
    configurable: true,
  });
}

// jsdom has no copy command: a stand-in that notes the text selected on the page when it ran.
function withCopyCommand(copy: () => boolean) {
  const selected: string[] = [];
  Object.defineProperty(document, 'execCommand', {
    value: jest.fn((command: string) => {
      // The text area is removed as soon as the command returns, so its selection has to be read
      // while the command runs.
      const field = document.querySelector('textarea');
      // With '#a #b' fully selected the range is 0 to 5 and the entry reads 'copy:#a #b'; an
      // unselected field would leave 'copy:'.
      const text = field ? field.value.slice(field.selectionStart, field.selectionEnd) : '';
      selected.push(`${command}:${text}`);
      return copy();
    }),
    configurable: true,
  });
  return selected;
}

describe('web clipboard', () => {
  // Holds for the failing cases too: the text area must be gone whether the command succeeded,
  // answered false or threw.
  afterEach(() => {
    withClipboardApi(undefined);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('writes the text through the Clipboard API, starting within the call', async () => {
    const writeText = jest.fn<Promise<void>, [string]>(async () => {});
    const selected = withCopyCommand(() => true);
    withClipboardApi(writeText);
    const done = clipboard.setText('#a #b');
    // Before any await: a browser that wants the write inside the tap gets it there.
    expect(writeText).toHaveBeenCalledWith('#a #b');
    await expect(done).resolves.toBeUndefined();
    // An empty list means the copy command never ran, so a successful write does not copy twice.
    expect(selected).toEqual([]);
  });

  // Both cases meet in setText's one catch: the missing API by the error thrown there, the refusal
  // by the awaited rejection.
  it.each([
    ['lacks the Clipboard API', undefined],
    [
      'refuses the write',
      () => Promise.reject(new DOMException('Document is not focused', 'NotAllowedError')),
    ],
  ] as [string, WriteText | undefined][])(
    'copies a selected text area when the browser %s',
    async (_label, writeText) => {
      withClipboardApi(writeText);
      const selected = withCopyCommand(() => true);
      await expect(clipboard.setText('#a #b')).resolves.toBeUndefined();
      expect(selected).toEqual(['copy:#a #b']);
    },
  );

  // The caller gets the copy command's error, not the first attempt's: the catch drops 'No API'
  // before copyBySelection throws.
  it.each([
    [
      'throws',
      () => {
        throw new Error('copy is not allowed');
      },
      'copy is not allowed',
    ],
    ['answers false', () => false, 'The clipboard did not take the text'],
  ])(
    'rejects when neither way takes the text: the copy command %s',
    async (_label, copy, error) => {
      withClipboardApi(undefined);
      withCopyCommand(copy);
      await expect(clipboard.setText('#a')).rejects.toThrow(error);
    },
  );
});
