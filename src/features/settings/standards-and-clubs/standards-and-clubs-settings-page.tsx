/*
 * Builds the menu rows anew on each render from the cached settings query and hands them to one
 * section. Until data has arrived the optional chain yields undefined, so only the standards row
 * shows.
 */
import { useQuery } from '@apollo/client';
import { useTranslations } from 'use-intl';

import { EmbeddableSettings_Query } from '../embeddable-settings.operations';
import { SettingsLayout } from '../frame/settings-layout';
import type { SettingsItemProps } from '../frame/settings-item';
import { SettingsSection } from '../frame/settings-section';
import { offersClubs } from './offers-clubs';

/** The index of standards and clubs: the standards row, and the clubs row once a standard offers clubs. */
export function StandardsAndClubsSettingsPage() {
  const t = useTranslations();
  const { data } = useQuery(EmbeddableSettings_Query, { fetchPolicy: 'cache-first' });
  const rows: SettingsItemProps[] = [
    { icon: 'crown', title: t('common.terms.breeding-standard'), href: '/settings/standards-and-clubs/standards', testID: 'settingsStandards' },
  ];
  // The query watches the cache, so a change to the chosen standards adds or removes this row even
  // while the page lies below the standards page.
  if (offersClubs(data?.me?.breeder?.chosenStandards)) {
    rows.push({ icon: 'account-group', title: t('common.terms.club-association'), href: '/settings/standards-and-clubs/clubs', testID: 'settingsClubs' });
  }
  return (
    <SettingsLayout title={t('settings.standards-and-clubs.standards-and-clubs')} description={t('settings.standards-and-clubs.description')} noContentPadding>
      <SettingsSection menuItems={rows} />
    </SettingsLayout>
  );
}
