/*
 * Keeps update information in state for a component, with one poll function shared by the mount
 * effect and the interval.
 */
import { useCallback, useEffect, useState } from 'react';

import { useInterval } from '@/hooks/use-interval';
import { getDeviceLanguageCodes } from '@/i18n/device-language-codes';

import { fetchUpdateInfo, type UpdateInfo } from './fetch-update-info';

/**
 * 2 × 60 × 60 × 1000 milliseconds.
 */
export const updateInfoPollMs = 7_200_000;

/** Asks the backend at mount and every two hours; keeps the last accepted answer. */
export function useUpdateInfo(appVersion: string | undefined): UpdateInfo | undefined {
  const [info, setInfo] = useState<UpdateInfo>();

  const poll = useCallback(() => {
    if (!appVersion) return;
    void fetchUpdateInfo(appVersion, getDeviceLanguageCodes()).then((answer) => {
      // An accepted answer is a new object, so the caller renders again even when the version is
      // unchanged.
      if (answer) setInfo(answer);
    });
  }, [appVersion]);

  useEffect(poll, [poll]);
  useInterval(poll, updateInfoPollMs);
  return info;
}
