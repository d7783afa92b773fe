import { createContext, type ReactNode, useContext } from 'react';

import { alerts } from './alerts/alerts';
import type { AlertService } from './alerts/contract';
import { clipboard } from './clipboard/clipboard';
import type { ClipboardService } from './clipboard/contract';
import type { KeyValueStore } from './keyValueStore/contract';
import { keyValueStore } from './keyValueStore/keyValueStore';
import { log, type LogService } from './log';
import type { ShareService } from './share/contract';
import { share } from './share/share';
import type { UrlOpener } from './urlOpener/contract';
import { urlOpener } from './urlOpener/urlOpener';

/** The services that the screens reach through `usePlatform()`. */
export type PlatformServices = {
  alerts: AlertService;
  clipboard: ClipboardService;
  share: ShareService;
  urlOpener: UrlOpener;
  keyValueStore: KeyValueStore;
  log: LogService;
};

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
