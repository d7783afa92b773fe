// On the web the page shows a pre-rendered copy of the first screen before the app has started,
// and notes the taps made on it; once the app has taken the page over, the start-up applies them
// through the first screen's own navigation, which that screen hands it here.
import { createContext, useContext, useEffect } from 'react';

/** What the first screen answers the taps made before the app had started with. */
export type EarlyTapAnswers = {
  /** Opens the screen of the category list's row with this category id. */
  openCategory(id: string): void;
  /** Opens or closes the drawer, as the menu button does. */
  toggleMenu(): void;
  /** Takes the top screen off the stack, as the header's back control does. */
  goBack(): void;
};

/** Takes the first screen's answers; where nobody takes them (the phone, tests), nothing. */
export const EarlyTapAnswersContext = createContext<(answers: EarlyTapAnswers) => void>(() => {});

/**
 * Whether the start is over: the app has the page and every tap made before it is applied. The
 * start-up answers it from the page; where nobody does (the phone, tests), the start is over.
 */
export const StartOverContext = createContext<() => boolean>(() => true);

/** Hands the start-up this screen's answers, the latest of every render. */
export function useEarlyTapAnswers(answers: EarlyTapAnswers): void {
  const take = useContext(EarlyTapAnswersContext);
  useEffect(() => take(answers));
}
