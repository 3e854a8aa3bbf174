import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { useTranslations } from 'use-intl';

import { getPDFUrl } from '@/domain/document-urls';
import { latestVersionId } from '@/domain/latest-version-id';
import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { showAlert } from '@/platform/alert/alert';
import { shareDocument } from '@/platform/documents/share-document';
import { captureException } from '@/services/crash-reports';
import { useSessionId } from '@/session/use-session-id';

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
  const sessionId = useSessionId();
  const [busy, setBusy] = useState(false);

  const download = useSendOnce(async () => {
    setBusy(true);
    try {
      const answer = await client.query({ query: LitterAnouncementDocument_Query, variables: { pairingId: pairing.id }, fetchPolicy: 'network-only', errorPolicy: 'all' });
      const versionId = latestVersionId(answer.data?.litterAnouncementDocument);
      if (!versionId) {
        captureException(new Error('litter document without a version'), { extra: { docData: answer.data, error: answer.errors } });
        showAlert('', t('litter.download.error'));
        return;
      }
      await shareDocument({ url: getPDFUrl(versionId), fileName: litterDocumentFileName(pairing), sessionId });
    } catch {
      showAlert('', t('litter.download.error'));
    } finally {
      setBusy(false);
    }
  });

  if (!pairing.possibleActions?.generatePdf) return null;

  return (
    <View style={tw('mx-4 mt-2')}>
      <Button size="xs" testID="openPdfModal" icon={fileIcon} loading={busy} disabled={busy} onPress={() => void download()}>
        {tc('terms.litter-document')}
      </Button>
    </View>
  );
}
