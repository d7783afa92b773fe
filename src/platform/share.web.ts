// Web: the Web Share API where the browser has it. A sheet the user closes rejects with an
// AbortError, which is a dismissal; a browser without the API fails like any failed share.
import type { ShareService } from './types';

export const share = {
  async share({ message, title }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      throw new Error('Share is not supported in this browser');
    }
    try {
      await nav.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareService;
