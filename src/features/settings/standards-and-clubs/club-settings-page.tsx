/*
 * Lays out the membership page from what `useClubSettingsPage` returns. A failed load replaces
 * both the chooser and the rows with a retry, so it can't be mistaken for having no clubs.
 * Otherwise a chosen id goes to `join`, a pressed row's id goes to `askToLeave`, and the rows
 * follow `members`.
 */
import { useTranslations } from 'use-intl';

import { LoadError } from '@/kit/load-error';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { formatClubName } from '../../setup/format-club-name';
import { SettingsLayout } from '../frame/settings-layout';
import { SettingsSection } from '../frame/settings-section';
import { ClubChooseField } from './club-choose-field';
import { useClubSettingsPage } from './use-club-settings-page';

/** Joins a club by choosing it; each membership is a row that leaves the club after a confirmation. */
export function ClubSettingsPage() {
  const t = useTranslations('settings.clubs');
  // `members` holds whole clubs: `formatClubName` makes each row's title, while the id goes into
  // the test id and to `askToLeave`.
  const { choices, members, loadFailed, retry, join, askToLeave } = useClubSettingsPage();
  return (
    <SettingsLayout title={t('title')} description={t('description')} noContentPadding>
      {loadFailed ? (
        <LoadError onRetry={retry} />
      ) : (
        <>
          <View style={tw('px-4 pb-4')}>
            <ClubChooseField choices={choices} onChoose={join} />
          </View>
          <SettingsSection
            menuItems={members.map((club) => ({ title: formatClubName(club), type: 'delete', testID: `club_${club.id}`, onPress: () => askToLeave(club.id) }))}
          />
        </>
      )}
    </SettingsLayout>
  );
}
