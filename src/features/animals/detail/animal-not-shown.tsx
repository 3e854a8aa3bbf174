/*
 * Renders a centred message, announced to screen readers as an alert, and a small button linking
 * back to the animal list. It takes no props and asks for no data, so it can be drawn without a
 * usable animal id.
 */
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { backgroundColor } from './background-color';

/** Said in place of the page when the route names no valid animal. */
export function AnimalNotShown() {
  // No namespace is passed, so the keys below are full paths such as "animal.back-to-list".
  const t = useTranslations();
  return (
    <View style={[tw`flex-1 items-center justify-center px-8`, { backgroundColor }]} testID="animalNotShown">
      <Text accessibilityRole="alert" weight={500} style={tw`text-center text-gray-600 mb-4`}>
        {t('animal.cannot-be-shown')}
      </Text>
      <Button size="sm" testID="backToAnimalListButton" href="/animals" icon="arrow-back">
        {t('animal.back-to-list')}
      </Button>
    </View>
  );
}
