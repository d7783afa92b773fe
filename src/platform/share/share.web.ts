// Web: the Web Share API where the browser has it. A sheet the user closes rejects with an
// AbortError, which is a dismissal. Most desktop browsers have no share sheet at all; canShare
// tells the caller so, and a request made anyway fails like any failed share.
import type { ShareService } from './contract';

function webShare(): Navigator['share'] | undefined {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return nav && typeof nav.share === 'function' ? nav.share.bind(nav) : undefined;
}

export const share = {
  canShare: () => webShare() !== undefined,
  async share({ message, title }) {
    const nativeShare = webShare();
    if (!nativeShare) throw new Error('Share is not supported in this browser');
    try {
      await nativeShare({ title, text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareService;
