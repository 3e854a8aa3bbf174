/*
 * Maps the hook's standards to check-box rows without state of its own: a tap goes to the hook,
 * and the new tick comes back through the chosen ids. The error view replaces the list only while
 * there is no data, so an error beside loaded data leaves the rows in place.
 */
import { useTranslations } from 'use-intl';

import { LoadError } from '@/kit/load-error';

import { SettingsLayout } from '../frame/settings-layout';
import { SettingsSection } from '../frame/settings-section';
import { useStandardsSettingsPage } from './use-standards-settings-page';

/** One check-box row per breeding standard; every tap changes the breeder's choice at once. */
export function StandardsSettingsPage() {
  const t = useTranslations();
  const { standards, chosenIds, loadFailed, retry, toggle } = useStandardsSettingsPage();
  return (
    <SettingsLayout title={t('common.terms.breeding-standard')} description={t('settings.breeding-standard.description')} noContentPadding>
      {loadFailed ? (
        <LoadError onRetry={retry} />
      ) : (
        <SettingsSection
          menuItems={standards.map((standard) => ({
            title: standard.shortName ?? '',
            type: 'input',
            checked: chosenIds.includes(standard.id),
            onPress: () => toggle(standard.id),
          }))}
        />
      )}
    </SettingsLayout>
  );
}
