/*
 * Draws up to two buttons that report a failed pairing, each passing its own change name to the
 * page. The press only opens a confirm sheet; the mutation is sent once that is confirmed.
 */
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { sectionIcons as icons } from './section-icons';
import type { PairingSectionProps } from './pairing-section-props';

/** The conceiving-failed and lost buttons side by side, each where the backend offers it. */
export function FailureRow({ view, page }: PairingSectionProps) {
  const t = useTranslations('pairing');
  // With neither button the whole row goes, and its margin with it.
  if (!view.failedButton && !view.lostButton) return null;
  // 'conceivingFailed' and 'lost' are keys: changeStatus looks up both the mutation and the
  // confirm texts by them, so a renamed key has to change there too. Each button takes an equal
  // share of the row, or all of it when alone.
  return (
    <View style={[tw('flex-row mx-4 mt-4'), { gap: 8 }]}>
      {view.failedButton && (
        <Button size="xs" color="secondary-action" icon={icons.cross} testID="conceivingFailedButton" style={tw('flex-1')} onPress={() => page.changeStatus('conceivingFailed')}>
          {t('register-conceiving-failed.register-conceiving-failed')}
        </Button>
      )}
      {view.lostButton && (
        <Button size="xs" color="secondary-action" icon={icons.cross} testID="lostPairingButton" style={tw('flex-1')} onPress={() => page.changeStatus('lost')}>
          {t('register-lost.register-lost')}
        </Button>
      )}
    </View>
  );
}
