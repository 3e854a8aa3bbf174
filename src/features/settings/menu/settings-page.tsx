import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { NavBar } from '@/kit/nav-bar';
import { tw } from '@/kit/tw';

import { settingsBackground } from '../frame/settings-layout';
import { EmbeddableSettingsPage } from './embeddable-settings-page';

/** The first page of the settings tab: its top bar over the settings menu. */
export function SettingsPage() {
  const t = useTranslations('common');
  return (
    <SafeAreaView edges={['left', 'right']} style={[tw('flex-1'), { backgroundColor: settingsBackground }]}>
      <NavBar title={t('terms.settings')} />
      <EmbeddableSettingsPage />
    </SafeAreaView>
  );
}
