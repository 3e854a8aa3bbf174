/*
 * Draws a blocking card when an update answer is there, its version is later than the running one
 * and no snooze holds. The polling hook supplies the answer and renders the component again when
 * it accepts one, while the postpone button sets the snooze time in local state. The update button
 * opens the address chosen for this device and leaves the card in place.
 */
import Constants from 'expo-constants';
import { Image } from 'expo-image';
import * as Linking from 'expo-linking';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { isNewerVersion } from './is-newer-version';
import { isSnoozed } from './is-snoozed';
import { deviceStoreTarget, storeAddress } from './store-target';
import { useUpdateInfo } from './use-update-info';

/**
 * Undefined when there is no config to read; the hook then sends no request and the card stays
 * away.
 */
const appVersion = Constants.expoConfig?.version;
const logo = require('../../../assets/images/logo-1.png');

const cardShadow = { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 3.84, elevation: 5 };

/** Covers the screen while the backend offers a newer version, until the user updates or postpones for a day. */
export function UpdatePrompt({ version = appVersion }: { version?: string }) {
  const t = useTranslations('update');
  const info = useUpdateInfo(version);
  // Kept in memory only, so a remount or a restart of the app forgets the postponement.
  const [snoozedAt, setSnoozedAt] = useState<Date>();

  // The clock is read during render and no timer ends the snooze, so the card returns with the
  // first render after it has run out. This return must stay below the hooks, which have to run in
  // the same order on every render.
  if (!info || !version || !isNewerVersion(info.version, version) || isSnoozed(snoozedAt, new Date())) return null;

  const openStore = () => {
    const address = storeAddress(deviceStoreTarget);
    // Without an address the press does nothing. A failure to open is swallowed, as it would
    // otherwise be an unhandled rejection.
    if (address) void Linking.openURL(address).catch(() => undefined);
  };

  return (
    <View testID="updatePrompt" style={[tw`absolute inset-0 items-center justify-center px-6`, { backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 1000 }]}>
      <View style={[tw`bg-white rounded-lg p-6 w-full max-w-md max-h-[80%] items-center`, cardShadow]}>
        <View style={tw`h-20 w-20 rounded-full overflow-hidden mb-4 bg-gray-100`}>
          <Image source={logo} style={tw`h-full w-full`} contentFit="cover" accessibilityIgnoresInvertColors />
        </View>
        <Text weight={700} accessibilityRole="header" style={tw`text-lg text-gray-800 text-center mb-2`}>
          {t('update-required')}
        </Text>
        <Text weight={700} style={tw`text-gray-700 self-start mb-1`}>
          {`${t('description')}:`}
        </Text>
        <ScrollView style={tw`self-stretch mb-4`}>
          {info.changes.map((change, position) => (
            <Text key={position} testID={`feature_${position}`} style={tw`text-gray-700`}>
              {`+ ${change}`}
            </Text>
          ))}
        </ScrollView>
        <Button testID="updateButton" style={tw`self-stretch mb-2`} onPress={openStore}>
          {t('update-now')}
        </Button>
        <Button testID="delayButton" variant="text" style={tw`self-stretch`} onPress={() => setSnoozedAt(new Date())}>
          {t('update-later')}
        </Button>
      </View>
    </View>
  );
}
