// iOS and Android: no linking. The app opens no links, and the system back action reaches the
// navigators directly; the web keeps the browser's history in step (historyLinking.web.ts).
import type { HistoryLinking } from './contract';

export const historyLinking: HistoryLinking = undefined;

/** Whether a history (the browser's) follows the navigators. */
export const supportsHistory = false;
