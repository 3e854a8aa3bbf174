/*
 * Shows up to ten short facts about an animal, five lines in each column, with tattoo, race,
 * colour and gender among those on the left. Raw codes are turned into texts here or by the domain
 * and date helpers, and a line whose text comes out empty is not drawn, so the lines below it move
 * up.
 */
import { useMessages, useTranslations } from 'use-intl';

import { formatTattoo } from '@/domain/format-tattoo';
import { translateAnimalRace, translateRabbitColor } from '@/domain/translate-race-color';
import { formatDeviceAge, formatDeviceDate } from '@/i18n/device-dates';
import { Card } from '@/kit/card';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalBasicInfoLine } from './animal-basic-info-line';
import { communityIcon } from './community-icon';
import { genderIconMap } from './gender-icon-map';
import { inbreedingPercentage } from './inbreeding-percentage';

/**
 * Every field may be missing or null, so a sparsely filled animal still renders.
 */
export type BasicInfoAnimal = {
  gender?: string | null;
  race?: string | null;
  color?: string | null;
  breedingStandardId?: string | null;
  nickname?: string | null;
  geneFormula?: string | null;
  dateOfBirth?: string | null;
  pregnancyStatus?: string | null;
  tattooLeft?: string | null;
  tattooRight?: string | null;
};

const frame = tw`mx-4 mt-4`;

/**
 * Built once when the module loads, so each render hands the lines the same icons.
 */
const icons = {
  rabbit: communityIcon('rabbit'),
  race: communityIcon('dots-circle'),
  genderless: communityIcon('gender-male-female'),
  gene: communityIcon('dna'),
  percent: communityIcon('percent'),
  birthday: communityIcon('cake-variant'),
};

/** The animal's basic data in two columns; an empty card of the same size while it loads. */
export function AnimalBasicInfoCard({ animal, inbreedingCoefficient }: { animal?: BasicInfoAnimal; inbreedingCoefficient?: number | null }) {
  // Bound to "common", so the gender and pregnancy keys below are relative to it.
  const t = useTranslations('common');
  const tMessages = useMessages();
  // Carries the same testID as the filled card, so finding "basicInfoCard" does not prove that the
  // data has arrived.
  if (!animal) return <Card testID="basicInfoCard" style={[frame, { height: 128 }]} />;

  // Shared by the race and the colour lines, since both are translated with the same breeding
  // standard and race.
  const names = { breedingStandardId: animal.breedingStandardId, race: animal.race, tMessages };
  // A missing gender becomes the string "null", which serves as a key like any other: the text is
  // looked up as "gender.short-notation.null" and stays empty if the messages lack it, and the
  // icon falls back to the genderless one if the map has no entry.
  const gender = animal.gender ?? 'null';
  return (
    <Card testID="basicInfoCard" style={frame}>
      <View style={tw`flex-row`}>
        <View style={tw`flex-1`}>
          <AnimalBasicInfoLine text={formatTattoo(animal)} icon={icons.rabbit} />
          <AnimalBasicInfoLine text={translateAnimalRace(names)} icon={icons.race} />
          <AnimalBasicInfoLine text={translateRabbitColor({ ...names, color: animal.color })} icon="color-palette" />
          <AnimalBasicInfoLine text={t.has(`gender.short-notation.${gender}`) ? t(`gender.short-notation.${gender}`) : ''} icon={genderIconMap[gender] ?? icons.genderless} />
          <AnimalBasicInfoLine text={animal.nickname} icon="heart" />
        </View>
        <View style={tw`flex-1 pl-6`}>
          <AnimalBasicInfoLine text={animal.geneFormula} icon={icons.gene} />
          <AnimalBasicInfoLine text={inbreedingPercentage(inbreedingCoefficient)} icon={icons.percent} />
          <AnimalBasicInfoLine text={formatDeviceDate(animal.dateOfBirth)} icon={icons.birthday} />
          <AnimalBasicInfoLine text={formatDeviceAge(animal.dateOfBirth)} icon="calendar" />
          <AnimalBasicInfoLine
            text={animal.pregnancyStatus && t.has(`pregnancy-status.${animal.pregnancyStatus}`) ? t(`pregnancy-status.${animal.pregnancyStatus}`) : ''}
            icon="information-circle"
          />
        </View>
      </View>
    </Card>
  );
}
