import { useRouter } from 'expo-router';
import { useTranslations } from 'use-intl';

import { useRefetchingMutation } from '@/features/refetch/use-refetching-mutation';
import { Button } from '@/kit/button';
import { showAlert } from '@/platform/alert/alert';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { HIDE_PAIRING, UNHIDE_PAIRING } from '../pairing-status.operations';

export type HidePairingButtonProps = { pairingId: string; pairingHidden?: boolean | null };

/** Hides a finished pairing from the ordinary lists, or shows a hidden one again, after a confirmation. */
export function HidePairingButton({ pairingId, pairingHidden }: HidePairingButtonProps) {
  const t = useTranslations('pairing');
  const tc = useTranslations('common');
  const router = useRouter();
  // Both fetch every pairing list again; the answer's flag switches this button through the cache.
  const [hide] = useRefetchingMutation(HIDE_PAIRING);
  const [unhide] = useRefetchingMutation(UNHIDE_PAIRING);
  const key = pairingHidden ? 'unhide' : 'hide';
  const label = tc(pairingHidden ? 'terms.unhide' : 'terms.hide');

  const confirmed = async () => {
    try {
      await (pairingHidden ? unhide : hide)({ variables: { pairingId } });
    } catch {
      showAlert('', t(`${key}.error`));
      return;
    }
    // Back to the list below on its tab "all", so that Back never shows the hidden pairing again.
    if (!pairingHidden) router.dismissTo({ pathname: '/pairings', params: { tabName: 'all' } });
  };

  const press = () =>
    void showSheet(ActionSheets.Confirm, {
      payload: { title: t(`${key}.title`), body: t(`${key}.description`), confirmButtonLabel: label, variant: 'normal', onConfirm: confirmed },
    });

  return (
    <Button size="xs" variant="text" testID={pairingHidden ? 'unhidePairingButton' : 'hidePairingButton'} style={{ flexGrow: 1 }} onPress={press}>
      {label}
    </Button>
  );
}
