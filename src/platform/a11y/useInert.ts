// iOS and Android: nothing to set. A view's aria-hidden already hides it from the screen reader
// and from keyboard access, which walks the same tree; the web has a Tab order of its own
// (useInert.web.ts).
import type { UseInert } from './contract';

export const useInert = function useInert(_ref, _inert) {} satisfies UseInert;
