import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './contract';

export const clipboard = {
  async setText(text) {
    // On the web the copy can be refused (no permission, no user gesture); it then reports false.
    const taken = await Clipboard.setStringAsync(text);
    if (taken === false) throw new Error('The clipboard did not take the text');
  },
} satisfies ClipboardService;
