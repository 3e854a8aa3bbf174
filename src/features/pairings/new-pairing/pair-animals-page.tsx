/*
 * Connects the pairing form to the hook that saves it. The route parameters give the form its
 * start values and its mode: a list of existing children, even an empty one, selects the mode for
 * existing young. The back arrow goes through the hook's close, so a waiting opener gets its
 * answer.
 */
import { useState } from 'react';
import { useTranslations } from 'use-intl';

import { NavBar } from '@/kit/nav-bar';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { initialPairAnimalsValues, type NewPairingParams } from './new-pairing-params';
import { PairAnimalsForm } from './pair-animals-form';
import { usePairAnimalsPage } from './use-pair-animals-page';

/** The modal that creates a pairing from two chosen parents and its dates. */
export function PairAnimalsPage({ params }: { params: NewPairingParams }) {
  const t = useTranslations('pairing');
  // The initialiser runs once per mount, so a later render cannot move the preset date.
  const [defaultValues] = useState(() => initialPairAnimalsValues(params, new Date()));
  const page = usePairAnimalsPage(params);
  return (
    <View style={tw('flex-1 bg-gray-100')} testID="pairAnimalsPage">
      <NavBar title={t('create.title')} onBack={page.close} />
      <PairAnimalsForm
        defaultValues={defaultValues}
        forExistingChildren={!!params.existingChildrenIds}
        allowCreatingAnimals={params.allowCreatingAnimals}
        saving={page.saving}
        onSubmit={page.save}
      />
    </View>
  );
}
