// Web: the DOM's inert attribute, which react-native-web has no prop for. aria-hidden alone
// would leave the buttons inside in the Tab order, reachable but unnamed to a screen reader.
import { useLayoutEffect } from 'react';

import type { UseInert } from './contract';

export const useInert = function useInert(ref, inert) {
  useLayoutEffect(() => {
    // react-native-web hands out the DOM element as the view's instance.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
} satisfies UseInert;
