/*
 * Draws the button for a pairing's litter document and fetches that document on a press. The query
 * runs inside a callback given to `share`, whose hook also supplies the `downloading` state that
 * locks the button meanwhile.
 */
import { useApolloClient } from '@apollo/client';
import { useTranslations } from 'use-intl';

import { useLatestDocumentShare } from '@/hooks/use-latest-document-share';
import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { communityIcon } from '@/features/animals/general-tab/community-icon';

import type { GenerateLitterDocument_PairingFragmentFragment } from '@/operations/gql/graphql';

import { litterDocumentFileName } from '../litter-document';
import { LitterAnouncementDocument_Query } from '../pairing-detail.operations';

const fileIcon = communityIcon('file-document-outline');

/** Downloads the pairing's litter document, where the backend offers one, and hands it on. */
export function GenerateLitterDocumentButton({ pairing }: { pairing: GenerateLitterDocument_PairingFragmentFragment }) {
  const t = useTranslations('pairing');
  const tc = useTranslations('common');
  const client = useApolloClient();
  const { downloading, share } = useLatestDocumentShare(t('litter.download.error'));

  const download = () =>
    share(async () => {
      // `network-only` skips reading the cache, so each download asks the backend for the present
      // versions. With `errorPolicy: 'all'` GraphQL errors come back beside the data instead of
      // rejecting, which lets them be passed on as `error`.
      const answer = await client.query({ query: LitterAnouncementDocument_Query, variables: { pairingId: pairing.id }, fetchPolicy: 'network-only', errorPolicy: 'all' });
      return { document: answer.data?.litterAnouncementDocument, data: answer.data, error: answer.errors };
    }, litterDocumentFileName(pairing));

  // Stands below the hooks, which have to run on each render whether or not the button shows.
  if (!pairing.possibleActions?.generatePdf) return null;

  return (
    <View style={tw('mx-4 mt-2')}>
      <Button size="xs" testID="openPdfModal" icon={fileIcon} loading={downloading} disabled={downloading} onPress={() => void download()}>
        {tc('terms.litter-document')}
      </Button>
    </View>
  );
}
