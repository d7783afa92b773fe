import { createContext, type ReactNode, useContext } from 'react';

import { alerts } from './alerts';
import { clipboard } from './clipboard';
import { keyValueStore } from './keyValueStore';
import { log } from './log';
import { share } from './share';
import type { PlatformServices } from './types';
import { urlOpener } from './urlOpener';

export const defaultPlatform: PlatformServices = {
  alerts,
  clipboard,
  share,
  urlOpener,
  keyValueStore,
  log,
};

const PlatformContext = createContext<PlatformServices>(defaultPlatform);

type Props = {
  services?: PlatformServices;
  children: ReactNode;
};

/** Hands the platform services to the screens; tests pass fakes through `services`. */
export function PlatformProvider({ services = defaultPlatform, children }: Props) {
  return <PlatformContext.Provider value={services}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): PlatformServices {
  return useContext(PlatformContext);
}
