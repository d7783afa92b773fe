// iOS and Android: the system back action already goes to the open Modal's onRequestClose, and
// the navigators take it for the drawer and the stack; the web has the browser's history
// (useCloseOnBack.web.ts).
import type { UseCloseOnBack } from './contract';

export const useCloseOnBack = function useCloseOnBack(_open, _close) {} satisfies UseCloseOnBack;
