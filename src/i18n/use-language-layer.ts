import { useEffect, useState } from 'react';

import { captureException } from '@/services/crash-reports';

import type { MessageLayer } from './message-catalogue';
import { loadedLanguageLayer, loadLanguageLayer } from './messages-by-lang-code';

/** The language table's entry for a code; undefined only while a translated catalogue is still loading. */
export function useLanguageLayer(code: string): MessageLayer | undefined {
  const ready = loadedLanguageLayer(code);
  const [loaded, setLoaded] = useState<{ code: string; layer: MessageLayer }>();

  useEffect(() => {
    if (ready) return;
    let current = true;
    loadLanguageLayer(code).then(
      (layer) => {
        if (current) setLoaded({ code, layer });
      },
      (error: unknown) => {
        // A catalogue that cannot be loaded leaves the German texts.
        captureException(error);
        if (current) setLoaded({ code, layer: {} });
      },
    );
    return () => {
      current = false;
    };
  }, [code, ready]);

  return ready ?? (loaded?.code === code ? loaded.layer : undefined);
}
