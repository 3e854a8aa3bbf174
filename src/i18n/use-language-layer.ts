import { useEffect, useState } from 'react';

import { captureException } from '@/services/crash-reports';

import type { MessageLayer } from './message-catalogue';
import { languageBaseLayer, loadedLanguageLayer, loadLanguageLayer } from './messages-by-lang-code';
import { onRetryMoment } from './on-retry-moment';

type Loaded = { code: string; layer: MessageLayer; failed: boolean };

/**
 * The language table's entry for a code; undefined only while a translated catalogue is still loading.
 * A catalogue that fails shows the language's base, and is tried again when the app is back online or in front.
 */
export function useLanguageLayer(code: string): MessageLayer | undefined {
  const ready = loadedLanguageLayer(code);
  const [loaded, setLoaded] = useState<Loaded>();
  const failed = loaded?.code === code && loaded.failed;

  useEffect(() => {
    if (ready && !failed) return;
    let current = true;
    const attempt = () =>
      loadLanguageLayer(code).then(
        (layer) => {
          if (current) setLoaded({ code, layer, failed: false });
        },
        (error: unknown) => {
          captureException(error);
          if (current) setLoaded({ code, layer: languageBaseLayer(code), failed: true });
        },
      );
    if (failed) {
      const stop = onRetryMoment(() => void attempt());
      return () => {
        current = false;
        stop();
      };
    }
    void attempt();
    return () => {
      current = false;
    };
  }, [code, ready, failed]);

  if (loaded?.code === code && !loaded.failed) return loaded.layer;
  return ready ?? (loaded?.code === code ? loaded.layer : undefined);
}
