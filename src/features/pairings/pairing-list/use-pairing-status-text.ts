/*
 * Turns a pairing into translated status text and reports a status that pairingStatusText does not
 * know.
 */
import { useEffect, useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { captureException } from '@/services/crash-reports';

import { pairingStatusText, type StatusTextPairing } from './pairing-status-text';

/** The row's status text; an unknown status is reported once and shows nothing. */
export function usePairingStatusText(pairing: StatusTextPairing): string {
  const t = useTranslations('common.terms');
  const text = useMemo(() => pairingStatusText(pairing, (dayNumber) => t('day-n', { dayNumber })), [pairing, t]);
  // Compare with undefined, not for emptiness: a running pairing without a date gives '', which is
  // a valid text and must not be reported.
  const unknown = text === undefined;
  useEffect(() => {
    if (unknown) captureException(new Error('pairing.status not given'), { extra: { pairing } });
  }, [unknown, pairing]);
  return text ?? '';
}
