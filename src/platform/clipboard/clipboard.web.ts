// Web: the browser's own clipboard, as expo-clipboard's web module writes it, without that
// module's share of the start-up script (it brings Expo's native-module layer along). The write
// starts synchronously inside the caller's tap, which Safari requires of a clipboard write.
// Where the asynchronous Clipboard API is missing or refuses, the text goes through a selected
// text area and the older copy command, as expo-clipboard does.
import type { ClipboardService } from './contract';

function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.textContent = text;
  // Out of sight and out of the way: no keyboard, no scroll to it, nothing for a screen reader.
  field.readOnly = true;
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    // A refused copy command only answers false.
    if (!document.execCommand('copy')) throw new Error('The clipboard did not take the text');
  } finally {
    document.body.removeChild(field);
  }
}

export const clipboard = {
  async setText(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No API');
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
} satisfies ClipboardService;
