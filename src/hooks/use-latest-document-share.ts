import { useState } from 'react';

import { getPDFUrl } from '@/domain/document-urls';
import { latestVersionId } from '@/domain/latest-version-id';
import { showAlert } from '@/platform/alert/alert';
import { shareDocument } from '@/platform/documents/share-document';
import { captureException } from '@/services/crash-reports';
import { useSessionId } from '@/session/use-session-id';

import { useSendOnce } from './use-send-once';

type Versions = Parameters<typeof latestVersionId>[0];
/** A generated document's answer: its versions, and the whole answer and its error for the crash report. */
export type FetchedDocument = { document: Versions; data?: unknown; error?: unknown };

/**
 * Fetches a generated document and hands its newest version on under `fileName`; a double press downloads once.
 * A document without a version is reported; it and any other failure show `errorText`. `downloading` while it runs.
 */
export function useLatestDocumentShare(errorText: string) {
  const sessionId = useSessionId();
  const [downloading, setDownloading] = useState(false);

  const share = useSendOnce(async (fetchDocument: () => Promise<FetchedDocument>, fileName: string) => {
    setDownloading(true);
    try {
      const { document, data, error } = await fetchDocument();
      const versionId = latestVersionId(document);
      if (!versionId) {
        captureException(error instanceof Error ? error : new Error('generated document without a version'), { extra: { docData: data, error } });
        showAlert('', errorText);
        return;
      }
      await shareDocument({ url: getPDFUrl(versionId), fileName, sessionId });
    } catch {
      showAlert('', errorText);
    } finally {
      setDownloading(false);
    }
  });

  return { downloading, share };
}
