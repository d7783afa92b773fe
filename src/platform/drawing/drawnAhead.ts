// iOS and Android: nothing is drawn ahead inside a screen, so there is nothing to hide.
import type { DrawnAhead } from './contract';

export const drawnAhead: DrawnAhead = { enabled: false, hidden: { display: 'none' } };
