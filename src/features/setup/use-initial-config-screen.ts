import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { useBackPress } from '@/hooks/use-back-press';
import { useScreenName } from '@/hooks/use-screen-name';
import { useSendOnce } from '@/hooks/use-send-once';
import type { PagerHandle } from '@/platform/pager/types';
import { useAnalytics } from '@/services/analytics';

import { nextPageOf, setupPages } from './setup-pages';
import { FinishInitialSetup_Mutation, GetSetupStatus_Query } from './setup-status.operations';

/** Whether the set-up shows, the page the pager reports, and one bound next-callback per page. */
export function useInitialConfigScreen(pager: RefObject<PagerHandle | null>) {
  // The first read asks the backend; later reads follow the cached settings record, which the finish answer updates.
  const { data } = useQuery(GetSetupStatus_Query, { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' });
  const [sendFinish, { loading: finishing }] = useMutation(FinishInitialSetup_Mutation);
  const breeder = data?.me?.breeder;
  const shown = !!breeder && breeder.settings?.initialSetupCompleted !== true;

  const [index, setIndex] = useState(0);

  // A double press on the finish button sends one mutation; after a failure the button sends again.
  const finish = useSendOnce(() => sendFinish().catch(() => undefined));

  const nextPageCallbacks = useMemo(
    () =>
      setupPages.map((_page, page) => () => {
        const next = nextPageOf(page);
        if (next === 'finish') void finish();
        else if (Platform.OS === 'ios') pager.current?.setPageWithoutAnimation(next);
        else pager.current?.setPage(next);
      }),
    [finish, pager],
  );

  const analytics = useAnalytics();
  const screenName = useScreenName();
  useEffect(() => {
    if (shown) analytics.screen(screenName, { tab: setupPages[index]!.tab, tabNum: index });
  }, [analytics, screenName, index, shown]);

  useBackPress(useCallback(() => shown, [shown]));

  return { shown, firstName: breeder?.personalInfo?.firstName ?? '', finishing, index, onPageSelected: setIndex, nextPageCallbacks };
}
