// The web's start is over once the app has the page, every tap made before it has been applied
// and the page's copy of a screen is gone; on the phone there is nothing of the kind.
import { PAGE_DATA, PAGE_ID } from './pageProtocol';

export function startOver(): boolean {
  if (typeof document === 'undefined') return true;
  const page = document.documentElement;
  return (
    page.dataset[PAGE_DATA.appStarted] === 'true' &&
    page.dataset[PAGE_DATA.earlyTaps] === undefined &&
    document.getElementById(PAGE_ID.startScreen) === null
  );
}
