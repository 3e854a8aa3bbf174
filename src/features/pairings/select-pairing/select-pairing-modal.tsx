/*
 * Draws the pairing chooser: a search field in the bar, and beneath it either the list of pairings
 * or an error with a retry. The typed text lives in a one-field form, is watched here and goes to
 * the hook, which returns the narrowed rows, the loading state and the callbacks. The route params
 * feed both the hook and the list. Choosing a row and going back both end in the hook, which
 * leaves the screen.
 */
import { useForm, useWatch } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { ChooserEmptyText } from '@/kit/chooser-empty-text';
import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { PairingList } from '../pairing-list/pairing-list';
import type { SelectPairingParams } from './select-pairing-params';
import { useSelectPairingModal } from './use-select-pairing-modal';

/** Lets the user choose one pairing, as a rule one of a parent's, or create one as the choice. */
export function SelectPairingModal({ params }: { params: SelectPairingParams }) {
  const t = useTranslations('common.pairing-chooser');
  const tc = useTranslations('common.terms');
  // A form without a submit: the text takes effect as it is typed. The field sits outside the
  // error branch below, so a failed load and its retry leave the typed text in place.
  const { control } = useForm({ defaultValues: { search: '' } });
  const search = useWatch({ control, name: 'search' });
  const modal = useSelectPairingModal(params, search);
  return (
    <View style={tw('flex-1 bg-gray-100')} testID="animalChooser">
      <NavBar title={params.title ?? t('choose-pairing')} onBack={modal.close}>
        <View style={tw('px-4 pb-2')}>
          <TextInput control={control} name="search" testID="choosePairingSearchInput" variant="white" placeholder="Suche..." accessibilityLabel={tc('search')} autoCorrect={false} autoCapitalize="none" />
        </View>
      </NavBar>
      {modal.failed ? (
        <LoadError onRetry={modal.refresh} testID="selectPairingError" />
      ) : (
        <PairingList
          testID="choosePairingList"
          data={modal.found}
          groupingMode={modal.groupingMode}
          refreshing={modal.refreshing}
          onRefresh={modal.refresh}
          onChosePairing={modal.choose}
          allowCreatingPairing={params.allowCreatingPairing}
          existingChildrenIds={params.existingChildrenIds}
          parentGender={params.parentGender}
          parentId={params.parentId}
          allowCreatingAnimals={params.allowCreatingAnimals}
          emptyText={<ChooserEmptyText />}
        />
      )}
    </View>
  );
}
