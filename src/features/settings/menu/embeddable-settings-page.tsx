/*
 * Puts the settings menu on screen as a scrolling column of sections. The page hook supplies the
 * breeder and the actions, the sections hook turns them into row data, and the version line closes
 * the list.
 */
import Constants from 'expo-constants';
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

import { SettingsSection } from '../frame/settings-section';
import { useEmbeddableSettingsPage } from './use-embeddable-settings-page';
import { useSettingsMenuSections } from './use-settings-menu-sections';

/**
 * Read once when the module loads; without a version in the config the footer shows its label
 * alone.
 */
const appVersion = Constants.expoConfig?.version ?? '';

/** The settings menu: every settings entry with its current value, the help chat, sign-out and the app's version. */
export function EmbeddableSettingsPage() {
  const t = useTranslations('common');
  const { breeder, openChat, signOut } = useEmbeddableSettingsPage();
  // The wrapper drops the sign-out promise, as a row's action returns nothing.
  const sections = useSettingsMenuSections(breeder, { openChat, signOut: () => void signOut() });
  return (
    <ScrollView testID="containerScrollView">
      {sections.map((section, position) => (
        <SettingsSection key={position} {...section} style={tw('mt-5')} />
      ))}
      <Text style={tw('text-center text-sm text-gray-500 my-5')}>{`${t('terms.version')} ${appVersion}`}</Text>
    </ScrollView>
  );
}
