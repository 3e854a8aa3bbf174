/*
 * Draws the sharing form and hands its values to onSubmit. For the lists, the form state holds ids
 * and ticks; texts and pictures are looked up in the animal by id. Cards for weight, litter size
 * and children's ratings appear when shownSharingCards allows them, item sections when their list
 * is not empty, and pedigree and vaccinations always.
 */
import { Image } from 'expo-image';
import { useForm, type Control } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { formatDeviceDate } from '@/i18n/device-dates';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { CheckboxInput } from '@/kit/checkbox-input';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import type { AnimalSharingPropertiesFragment } from '@/operations/gql/graphql';
import { useSessionId } from '@/session/use-session-id';

import type { SharingFormValues } from '../shared-animal-data';
import { ShareableSection } from './shareable-section';
import { shownSharingCards } from '../shown-sharing-cards';

export type SharingLinkFormProps = {
  animal?: AnimalSharingPropertiesFragment | null;
  defaultValues: SharingFormValues;
  submitLabel: string;
  loading: boolean;
  saving: boolean;
  onSubmit: (values: SharingFormValues) => Promise<void> | void;
};

/**
 * The boolean fields of the form; the lists belong to ShareableSection.
 */
type SwitchName = 'weightMeasurements' | 'litterSizeStats' | 'childrenRatingStats' | 'pedigree' | 'vaccinations';

function SwitchCard({ control, name, label }: { control: Control<SharingFormValues>; name: SwitchName; label: string }) {
  return (
    <Card style={tw('mt-4')}>
      <CheckboxInput control={control} name={name} label={label} testID={`${name}Checkbox`} />
    </Card>
  );
}

/**
 * Uses ?? so that a rating of 0 is still printed, while null or undefined leaves the place empty.
 */
function ItemLine({ text, aside }: { text?: string | null; aside?: string | number | null }) {
  return (
    <View style={tw('flex-row justify-between flex-1')}>
      <Text style={tw('text-gray-700 flex-shrink')}>{text ?? ''}</Text>
      <Text style={tw('text-gray-500 ml-2')}>{aside ?? ''}</Text>
    </View>
  );
}

/** What a sharing link shows; the animal only labels the items and decides which cards appear. */
export function SharingLinkForm({ animal, defaultValues, submitLabel, loading, saving, onSubmit }: SharingLinkFormProps) {
  const t = useTranslations();
  const sessionId = useSessionId();
  // defaultValues are read when the form mounts and later ones are ignored, so a caller that wants
  // a fresh start must change the key.
  const { control, handleSubmit } = useForm<SharingFormValues>({ defaultValues });
  // Hiding a card leaves its field in the form: the start value is submitted unchanged.
  // sharingFormStartValues asks the same function, so for a new link a hidden switch goes out as
  // false.
  const shown = shownSharingCards(animal);
  // Maps from id to item, as the sections hand back an id to draw. Without an animal the maps are
  // empty, and lookups fall back to an empty text or address.
  const images = new Map((animal?.images?.allImages ?? []).map((image) => [image.id, image]));
  const ratings = new Map((animal?.rating?.allRatings ?? []).map((rating) => [rating.id, rating]));
  const comments = new Map((animal?.comments ?? []).map((comment) => [comment.id, comment]));

  // Photos are requested with the session id as authorization header, left out when there is no
  // session. A rating is read out as name and points joined by a space, 'Show 95'; a missing part
  // is filtered out, yet 0 stays, giving 'Show 0'. The save button waits for loading to end, and
  // handleSubmit returns a handler, hence the second pair of parentheses.
  return (
    <>
      <ScrollView testID="sharingContainerScrollView" bounces={false} overScrollMode="never" contentContainerStyle={tw('p-4')}>
        <Text weight={500} style={tw('text-center text-base text-gray-700')}>
          {t('animal.share.which-infos-to-share-question')}
        </Text>
        <ShareableSection
          control={control}
          name="images"
          label={t('common.terms.photos')}
          itemStyle={tw('w-auto')}
          describeItem={(_id, position) => `${t('common.terms.photo')} ${position}`}
          renderItem={(id) => (
            <Image
              source={{ uri: images.get(id)?.url ?? '', headers: sessionId ? { authorization: sessionId } : undefined }}
              style={[tw('rounded bg-gray-200'), { width: 80, height: 80 }]}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
          )}
        />
        <ShareableSection
          control={control}
          name="ratings"
          label={t('common.terms.ratings')}
          renderItem={(id) => <ItemLine text={ratings.get(id)?.eventName} aside={ratings.get(id)?.totalRating} />}
          describeItem={(id) => [ratings.get(id)?.eventName, ratings.get(id)?.totalRating].filter((part) => part !== null && part !== undefined).join(' ')}
        />
        {shown.weight && <SwitchCard control={control} name="weightMeasurements" label={t('common.terms.weight')} />}
        <ShareableSection
          control={control}
          name="comments"
          label={t('common.terms.comments')}
          renderItem={(id) => <ItemLine text={comments.get(id)?.comment} aside={formatDeviceDate(comments.get(id)?.createdAt)} />}
          describeItem={(id) => comments.get(id)?.comment ?? ''}
        />
        {shown.litterSize && <SwitchCard control={control} name="litterSizeStats" label={t('common.terms.litter-size')} />}
        {shown.childrenRatings && <SwitchCard control={control} name="childrenRatingStats" label={t('common.terms.breeding-success-children')} />}
        <SwitchCard control={control} name="pedigree" label={t('common.terms.pedigree')} />
        <SwitchCard control={control} name="vaccinations" label={t('common.terms.vaccination-status')} />
      </ScrollView>
      <View style={tw('p-4')}>
        <Button testID="saveAnimalSharingLinkButton" disabled={loading} loading={saving} onPress={() => void handleSubmit(onSubmit)()}>
          {submitLabel}
        </Button>
      </View>
    </>
  );
}
