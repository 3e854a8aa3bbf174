import { useEffect, useMemo, useState } from 'react';

import { captureException } from '@/services/crash-reports';

import { getDeviceLanguageCodes } from '../device-language-codes';
import type { MessageLayer } from '../message-catalogue';
import { readCachedOverride, writeCachedOverride } from './override-cache';
import { fetchOverride } from './fetch-override';

/**
 * The backend's overrides for a language: the cached copy at once, then the reply.
 * A change of language drops the previous layer; a late reply is cached under its own code only.
 */
export function useOverrideLayer(code: string): MessageLayer | undefined {
  const cached = useMemo(() => readCachedOverride(code), [code]);
  const [reply, setReply] = useState<{ code: string; layer: MessageLayer }>();

  useEffect(() => {
    let current = true;
    fetchOverride(code, getDeviceLanguageCodes()).then(
      (layer) => {
        writeCachedOverride(code, layer);
        if (current) setReply({ code, layer });
      },
      (error: unknown) => captureException(error),
    );
    return () => {
      current = false;
    };
  }, [code]);

  return reply?.code === code ? reply.layer : cached;
}
