/*
 * Shows the breeder's sharing links with a search field above the list. The hook supplies data,
 * search and handlers; the component picks one of four views in a fixed order: error, nothing
 * while loading, empty page, list. Choosing a row hands its sharing id to openLink, which opens
 * the actions sheet.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslations } from 'use-intl';

import { AnimalList } from '@/features/animals/animal-list/animal-list';
import { BaseTextInput } from '@/kit/base-text-input';
import { EmptyScreenFiller } from '@/kit/empty-screen-filler';
import { LoadError } from '@/kit/load-error';
import { NavBar } from '@/kit/nav-bar';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useDocumentTitle } from '@/platform/document-title/use-document-title';

import { useSharedAnimalsPage } from './use-shared-animals-page';

const noSharingsImage = require('../../../../assets/images/empty-screens/share-animals.png');

/** The breeder's sharing links, one row per link, grouped by breeding year. */
export function SharedAnimalsPage() {
  const t = useTranslations('common.terms');
  useDocumentTitle(t('sharings'));
  const tShare = useTranslations('animal.share');
  const page = useSharedAnimalsPage();

  // Must come before the loaded check: after a failed first load there is no data either, and the
  // page would stay blank.
  if (page.failed) return <LoadError onRetry={page.refresh} testID="sharedAnimalsError" />;
  if (!page.loaded) return null;
  // Asks rows, not found: a search without hits keeps the list page and its search field, so the
  // breeder can change the text.
  if (page.rows.length === 0) {
    return (
      <View style={tw('flex-1 justify-end bg-gray-100')} testID="emptyScreen">
        <StatusBar style="dark" />
        <EmptyScreenFiller image={noSharingsImage} title={tShare('empty-state.title')} body={tShare('empty-state.description')} />
      </View>
    );
  }
  return (
    <View style={tw('flex-1 bg-gray-100')} testID="sharedAnimalsPage">
      <NavBar>
        <View style={tw('px-4 pb-2')}>
          <BaseTextInput
            value={page.search}
            onChangeText={page.setSearch}
            testID="animalSearchInput"
            variant="secondary-light"
            placeholder={`${t('search')}...`}
            accessibilityLabel={t('search')}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      </NavBar>
      <AnimalList data={page.found} groupingMode="BreedingYear" refreshing={page.refreshing} onRefresh={page.refresh} onChoseItem={page.openLink} />
    </View>
  );
}
