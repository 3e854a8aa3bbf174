/*
 * Shows either the litter document button or a pair of disconnect buttons, never both. A
 * disconnect press hands the parent's id to the page, which asks first, then sends the mutation
 * and leaves edit mode only if it succeeded.
 */
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { GenerateLitterDocumentButton } from '../generate-litter-document-button';
import { sectionIcons as icons } from './section-icons';
import type { PairingSectionProps } from './pairing-section-props';

/** The litter document button; in edit mode with both parents, the two disconnect buttons in its place. */
export function LitterDocumentRow({ pairing, view, page }: PairingSectionProps) {
  const t = useTranslations('pairing');
  const { father, mother } = pairing;
  // One parent alone is not enough: with a father but no mother the document button stays, even
  // when the view allows disconnecting. The check also lets both ids be read below without a null
  // test.
  if (!view.disconnectButtons || !father || !mother) return <GenerateLitterDocumentButton pairing={pairing} />;
  // A plain function returning a button, not a component, so both buttons share one layout and
  // differ only in test id, text and parent.
  const disconnect = (testID: string, text: string, parentId: string) => (
    <Button size="xs" color="secondary-action-light" icon={icons.swap} testID={testID} style={tw('flex-1')} onPress={() => page.disconnectParent(parentId)}>
      {text.toUpperCase()}
    </Button>
  );
  return (
    <View style={[tw('flex-row mx-4 mt-2'), { gap: 8 }]}>
      {disconnect('disconnect-father-button', t('disconnect-parent.disconnect-father'), father.id)}
      {disconnect('disconnect-mother-button', t('disconnect-parent.disconnect-mother'), mother.id)}
    </View>
  );
}
