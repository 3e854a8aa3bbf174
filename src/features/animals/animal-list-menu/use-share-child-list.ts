/*
 * Builds the child list request from the session id, the translated title and the device's
 * language and time zone, and returns the result of `shareDocument` directly. Progress display and
 * error handling are left to the caller.
 */
import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { getChildListUrl } from '@/domain/document-urls';
import { shareDocument } from '@/platform/documents/share-document';
import { useSessionId } from '@/session/use-session-id';

import { deviceTimeZone, documentLanguage } from './document-download';

/** Downloads the child list of the animals and hands it on; a failure reaches the caller unchanged. */
export function useShareChildList() {
  const t = useTranslations('documents.child-list');
  const sessionId = useSessionId();
  // Language and time zone are read at each call, so they need no place in the dependencies; the
  // session id and the translator are captured and do.
  const shareChildList = useCallback(
    ({ animalIds }: { animalIds: readonly string[] }) =>
      shareDocument({
        url: getChildListUrl(animalIds),
        fileName: 'child-list.pdf',
        sessionId,
        language: documentLanguage(),
        timeZone: deviceTimeZone(),
        dialogTitle: t('name'),
      }),
    [sessionId, t],
  );
  return { shareChildList };
}
