// The root that the platform draws: the app, in the window it starts in, behind the splash hold,
// and taking over whatever the platform's start had shown before it (useTakeOver.web.ts). The
// build renders the page's first screen through it as well (renderStart.tsx), so that the app's
// first render is the very same tree.
import { type ComponentType, useCallback, useRef } from 'react';

import {
  type EarlyTapAnswers,
  EarlyTapAnswersContext,
  StartOverContext,
} from '@/navigation/earlyTaps';

import type { StartProps } from './contract';
import { withSplashHold } from './splashHold';
import { startMetrics } from './startMetrics';
import { startOver } from './startOver';
import { useTakeOver } from './useTakeOver';

/** The app's root `App` as the platform starts it; `started` runs once it has taken over. */
export function startRoot<P extends object>(
  App: ComponentType<P & StartProps>,
  started: () => void,
): ComponentType<P> {
  function StartRoot(props: P) {
    const answers = useRef<EarlyTapAnswers | null>(null);
    const take = useCallback((latest: EarlyTapAnswers) => {
      answers.current = latest;
    }, []);
    useTakeOver(answers, started);
    return (
      <EarlyTapAnswersContext.Provider value={take}>
        <StartOverContext.Provider value={startOver}>
          <App {...props} initialMetrics={startMetrics()} />
        </StartOverContext.Provider>
      </EarlyTapAnswersContext.Provider>
    );
  }
  return withSplashHold(StartRoot);
}
