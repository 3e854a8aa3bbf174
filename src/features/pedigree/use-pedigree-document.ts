/*
 * Joins the lazy pedigree query to the shared download-and-share hook, which supplies the busy
 * state and receives the translated error text.
 */
import { useLazyQuery } from '@apollo/client';
import { useTranslations } from 'use-intl';

import type { TattooedAnimal } from '@/domain/format-tattoo';
import { useLatestDocumentShare } from '@/hooks/use-latest-document-share';

import { pedigreeDocumentFileName } from './pedigree-document-file-name';
import { GET_PROOF_OF_DESCENT_DOCUMENT } from './pedigree-document.operations';

/** Downloads the animal's pedigree document and hands it on; `downloading` while it runs, once on a double press. */
export function usePedigreeDocument(animal: TattooedAnimal & { id: string }) {
  const t = useTranslations('animal.pedigree');
  const { downloading, share } = useLatestDocumentShare(t('download.error'));
  // With `errorPolicy: 'all'` the answer can carry data and an error together, and both are handed
  // to `share`.
  const [fetchDocument] = useLazyQuery(GET_PROOF_OF_DESCENT_DOCUMENT, { fetchPolicy: 'cache-and-network', errorPolicy: 'all' });

  const download = () =>
    share(async () => {
      const answer = await fetchDocument({ variables: { rabbitId: animal.id } });
      return { document: answer.data?.proofOfDecentDocument, data: answer.data, error: answer.error };
    }, pedigreeDocumentFileName(animal));

  // The promise is dropped here, so a press handler gets no result to wait for.
  return { downloading, download: () => void download() };
}
