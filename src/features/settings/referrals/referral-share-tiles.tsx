/*
 * Lays out the four ways to pass on the referral link as a row of buttons. It keeps no state: a
 * press goes straight to the callback from the parent, and one loading flag drives all four
 * buttons together.
 */
import { useTranslations } from 'use-intl';

import { SheetButton } from '@/kit/sheet-button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type ReferralShareTilesProps = {
  loading: boolean;
  onCopy: () => void;
  onShare: () => void;
  onFacebook: () => void;
  onMail: () => void;
};

/** Copy, share, Facebook and e-mail, side by side; spinners until the link has come. */
export function ReferralShareTiles({ loading, onCopy, onShare, onFacebook, onMail }: ReferralShareTilesProps) {
  // Scoped to common.terms, so t('link') reads common.terms.link.
  const t = useTranslations('common.terms');
  const white = tw`bg-white`;
  // iconColor takes a colour, not a style, so the grey is looked up as a value.
  const grey = tw.color('gray-700');
  return (
    <View style={[tw`flex-row`, { gap: 16 }]}>
      <SheetButton text={t('link')} icon="link" iconColor={grey} loading={loading} style={white} onPress={onCopy} />
      <SheetButton text={t('share')} icon="share-social" iconColor="white" loading={loading} style={tw`bg-secondary-500`} onPress={onShare} />
      <SheetButton text="Facebook" icon="logo-facebook" iconColor={grey} loading={loading} style={white} onPress={onFacebook} />
      <SheetButton text={t('email')} icon="mail" iconColor={grey} loading={loading} style={white} onPress={onMail} />
    </View>
  );
}
