import { createContext, type ReactNode, useContext } from 'react';

import { builtInCatalogue } from './catalogue';
import type { Catalogue } from './types';

const CatalogueContext = createContext<Catalogue>(builtInCatalogue);

type Props = {
  catalogue?: Catalogue;
  children: ReactNode;
};

/** Gives the screens the catalogue; tests hand in small fixture catalogues. */
export function CatalogueProvider({ catalogue = builtInCatalogue, children }: Props) {
  return <CatalogueContext.Provider value={catalogue}>{children}</CatalogueContext.Provider>;
}

export function useCatalogue(): Catalogue {
  return useContext(CatalogueContext);
}
