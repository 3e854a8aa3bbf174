import { useLazyQuery } from '@apollo/client';
import { useState } from 'react';
import { useTranslations } from 'use-intl';

import { getPDFUrl } from '@/domain/document-urls';
import type { TattooedAnimal } from '@/domain/format-tattoo';
import { latestVersionId } from '@/domain/latest-version-id';
import { useSendOnce } from '@/hooks/use-send-once';
import { showAlert } from '@/platform/alert/alert';
import { shareDocument } from '@/platform/documents/share-document';
import { captureException } from '@/services/crash-reports';
import { useSessionId } from '@/session/use-session-id';

import { pedigreeDocumentFileName } from './pedigree-document-file-name';
import { GET_PROOF_OF_DESCENT_DOCUMENT } from './pedigree-document.operations';

/** Downloads the animal's pedigree document and hands it on; `downloading` while it runs. */
export function usePedigreeDocument(animal: TattooedAnimal & { id: string }) {
  const t = useTranslations('animal.pedigree');
  const sessionId = useSessionId();
  const [downloading, setDownloading] = useState(false);
  const [fetchDocument] = useLazyQuery(GET_PROOF_OF_DESCENT_DOCUMENT, { fetchPolicy: 'cache-and-network', errorPolicy: 'all' });

  // A double press downloads once.
  const download = useSendOnce(async () => {
    setDownloading(true);
    try {
      const answer = await fetchDocument({ variables: { rabbitId: animal.id } });
      const versionId = latestVersionId(answer.data?.proofOfDecentDocument);
      if (!versionId) {
        captureException(answer.error ?? new Error('No pedigree document version'), { extra: { docData: answer.data, error: answer.error } });
        showAlert('', t('download.error'));
        return;
      }
      await shareDocument({ url: getPDFUrl(versionId), fileName: pedigreeDocumentFileName(animal), sessionId });
    } catch {
      showAlert('', t('download.error'));
    } finally {
      setDownloading(false);
    }
  });


  return { downloading, download: () => void download() };
}
