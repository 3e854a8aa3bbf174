/*
 * Shows one of three states in the same place: a grey box while there is no animal, the main
 * picture once it has a url, or a button that starts picking and uploading the first picture. The
 * outer component supplies a container that is there in each state.
 */
import { Image } from 'expo-image';
import { useTranslations } from 'use-intl';

import { formatTattoo, type TattooedAnimal } from '@/domain/format-tattoo';
import { useUploadRabbitImage } from '@/features/pictures/use-upload-rabbit-image';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useSessionId } from '@/session/use-session-id';

import { ImageIcon } from './image-icon';

export type MainImageAnimal = TattooedAnimal & { id: string; images?: { mainImage?: { url?: string | null } | null } | null };

/** The animal's main picture across the page, or a prompt to take the first one. */
export function MainImageSection({ animal }: { animal?: MainImageAnimal }) {
  return (
    <View testID="main-image-container">
      <MainImage animal={animal} />
    </View>
  );
}

/**
 * The hooks run before the early return for a missing animal, because React needs them in the same
 * order on each render.
 */
function MainImage({ animal }: { animal?: MainImageAnimal }) {
  const t = useTranslations('animal.photos');
  const sessionId = useSessionId();
  const { pickAndUploadImage } = useUploadRabbitImage();
  if (!animal) return <View style={tw`w-full h-48 bg-gray-200`} />;

  // A missing images object, a missing main picture and an empty url all lead to the prompt.
  const url = animal.images?.mainImage?.url;
  if (url) {
    // The session id travels as the authorization header of the image request; without a session
    // no headers are set.
    return (
      <Image
        source={{ uri: url, headers: sessionId ? { authorization: sessionId } : undefined }}
        cachePolicy="disk"
        contentFit="cover"
        style={tw`w-full h-64`}
        // The picture is named by the animal it shows.
        accessibilityLabel={formatTattoo(animal)}
        accessibilityIgnoresInvertColors
        testID="mainImage"
      />
    );
  }
  return (
    <PlainPressable
      testID="addInitialImageNote"
      accessibilityRole="button"
      accessibilityLabel={t('click-to-take-picture')}
      style={tw`w-full h-48 bg-gray-200 items-center justify-center`}
      onPress={() => void pickAndUploadImage({ rabbitId: animal.id })}
    >
      <View style={tw`rounded-full bg-orange-400 p-4`}>
        <ImageIcon testID="addInitialImageIcon" color="white" size={64} />
      </View>
      <Text weight={500} style={tw`mt-4 text-gray-500`}>
        {t('click-to-take-picture')}
      </Text>
    </PlainPressable>
  );
}
