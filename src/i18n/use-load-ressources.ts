import { useQuery, type ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { useAuth } from '@/session/use-auth';

import { AVAILABLE_LOCALES_Query } from './available-locales-query';
import { de } from './catalogues/de';
import { useAppFonts } from './fonts/use-app-fonts';
import { getUsedLocale } from './get-used-locale';
import { mergeCatalogues } from './merge-catalogues';
import type { MessageCatalogue, MessageLayer } from './message-catalogue';
import { useOverrideLayer } from './overrides/use-override-layer';
import type { RessourceState } from './ressource-state';
import { useLanguageLayer } from './use-language-layer';
import { useLoadingTimeout } from './use-loading-timeout';

export type LoadRessourcesResult = {
  showLoadingScreen: boolean;
  ressourceState: RessourceState;
  // The message provider's locale and messages.
  usedLocale: string;
  translationMessages: MessageCatalogue;
};

const addsNothing = (layer: MessageLayer | undefined) => !layer || layer === de || Object.keys(layer).length === 0;

/** Start-up loading: fonts, the stored session flag, and the merged catalogue with the backend's overrides. */
export function useLoadRessources(client: ApolloClient<object>): LoadRessourcesResult {
  const { googleFontsLoaded, otherFontsLoaded } = useAppFonts();
  const authLoaded = !useAuth().isLoading;
  const usedLocale = getUsedLocale().language;

  const languageLayer = useLanguageLayer(usedLocale);
  const override = useOverrideLayer(usedLocale);
  // The client is replaced once the stored session id is read: asking before that would ask twice.
  useQuery(AVAILABLE_LOCALES_Query, { client, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first', skip: !authLoaded });

  const languageLoaded = languageLayer !== undefined;
  const ressourceState = useMemo(
    () => ({ googleFontsLoaded, otherFontsLoaded, authLoaded, languageLoaded }),
    [googleFontsLoaded, otherFontsLoaded, authLoaded, languageLoaded],
  );
  // A translated catalogue still loading keeps the splash too (within the timeout), so German never flashes before it.
  const ready = googleFontsLoaded && otherFontsLoaded && authLoaded && languageLoaded;
  const timedOut = useLoadingTimeout(ready, ressourceState);

  const translationMessages = useMemo(
    // German with nothing over it is the catalogue itself: no deep copy of it on the start path.
    () => (addsNothing(languageLayer) && addsNothing(override) ? de : mergeCatalogues(de, languageLayer, override)),
    [languageLayer, override],
  );

  return { showLoadingScreen: !timedOut && !ready, ressourceState, usedLocale, translationMessages };
}
