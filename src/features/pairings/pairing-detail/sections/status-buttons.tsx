/*
 * Stacks the buttons that move a pairing forward. The birth button opens the page's birth sheet,
 * while the pregnancy button asks for confirmation before its mutation is sent.
 */
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { sectionIcons as icons } from './section-icons';
import type { PairingSectionProps } from './pairing-section-props';

/** The birth button above the pregnancy button, each where the backend offers it. */
export function StatusButtons({ view, page }: PairingSectionProps) {
  const t = useTranslations('pairing');
  // Nothing to offer means no container, so no margin is left on the page.
  if (!view.birthButton && !view.pregnancyButton) return null;
  // 'pregnant' is the key by which changeStatus finds its mutation and confirm texts; a birth
  // needs no such key, as it has its own sheet.
  return (
    <View style={[tw('mx-4 mt-4'), { gap: 8 }]}>
      {view.birthButton && (
        <Button size="sm" icon={icons.birth} testID="openRegisterBirthModalButton" onPress={page.registerBirth}>
          {t('register-birth.register-birth')}
        </Button>
      )}
      {view.pregnancyButton && (
        <Button size="sm" icon={icons.check} testID="registerPregnantButton" onPress={() => page.changeStatus('pregnant')}>
          {t('register-pregnant.register-pregnant')}
        </Button>
      )}
    </View>
  );
}
