/*
 * Draws the animal chooser: a search field in the header, and below it either the list or a load
 * error. All state comes from the hook, which supplies the animals matching the search and the
 * pick and back actions, while the create options go straight to the list.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { ChooserEmptyText } from '@/kit/chooser-empty-text';
import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalList } from '../animal-list/animal-list';
import { useSelectAnimalModal } from './use-select-animal-modal';

export type SelectAnimalModalProps = {
  /**
   * Handed on to the hook, which sends the picked id, or an empty result, under this name.
   */
  returnEventName?: string;
  title?: string;
  /** Gender of animals created from the add cards; it does not filter the list. */
  gender?: string;
  /**
   * With creating allowed, an empty list shows the create cards in place of the empty text.
   */
  allowCreatingAnimal?: boolean;
  allowCreatingHiddenAnimal?: boolean;
};

/** Lets the breeder pick one animal, or create it on the spot, and answers the opener. */
export function SelectAnimalModal({ returnEventName, title, gender, allowCreatingAnimal, allowCreatingHiddenAnimal }: SelectAnimalModalProps) {
  const t = useTranslations('common.animal-chooser');
  const tc = useTranslations('common.terms');
  // Its failed flag is set only when nothing was handed over and no data has arrived, so a failing
  // refresh leaves the animals already loaded on screen.
  const chooser = useSelectAnimalModal(returnEventName);

  // The search field sits outside the error branch and keeps its text while a failed load is
  // retried.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw('flex-1 bg-gray-100')}>
      <NavBar title={title ?? t('choose-animal')} onBack={chooser.back}>
        <View style={tw('px-4 pb-2 pt-2')}>
          <TextInput control={chooser.control} name="search" testID="chooseAnimalSearchInput" variant="white" placeholder="Suche..." accessibilityLabel={tc('search')} autoCorrect={false} autoCapitalize="none" />
        </View>
      </NavBar>
      {chooser.failed ? (
        <LoadError onRetry={chooser.refresh} testID="selectAnimalError" />
      ) : (
        <AnimalList
          testID="selectAnimalList"
          data={chooser.found}
          groupingMode={chooser.groupingMode}
          allowCreatingAnimal={allowCreatingAnimal}
          allowCreatingHiddenAnimal={allowCreatingHiddenAnimal}
          createGender={gender}
          refreshing={chooser.refreshing}
          onRefresh={chooser.refresh}
          onChoseItem={chooser.pick}
          emptyText={<ChooserEmptyText />}
        />
      )}
    </SafeAreaView>
  );
}
