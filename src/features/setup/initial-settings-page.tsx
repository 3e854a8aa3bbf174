/*
 * Shows three segment inputs over one shared set of values held by the page's hook. Each input
 * writes its own field through `setField`, and nothing is sent until the footer button calls the
 * hook's `next`. The hook also receives `onNextPage`, so that moving on can wait for the save.
 */
import { useTranslations } from 'use-intl';

import { GroupingMode, Unit } from '@/operations/enums';
import { tw } from '@/kit/tw';

import { AuthButton } from '../auth/widgets/auth-button';
import { SegmentInputSection } from './segment-input-section';
import { SetupLoadFailure } from './setup-load-failure';
import { SetupPageFrame } from './setup-page-frame';
import { useInitialSettingsPage } from './use-initial-settings-page';

export type InitialSettingsPageProps = { onNextPage: () => void };

/**
 * The order here is the order of the segments, so grams sit at index 0 and pounds at index 3. Each
 * value is also part of a translation key, `Unit.Gram` giving `common.unit.name.GRAM`, so a unit
 * added here needs a text of that name.
 */
const weightUnits = [Unit.Gram, Unit.Kilogram, Unit.Ounce, Unit.Pound] as const;

/** Page 4 of the set-up: mixed races, the weight unit and the year grouping, stored together on next. */
export function InitialSettingsPage({ onNextPage }: InitialSettingsPageProps) {
  const t = useTranslations();
  const page = useInitialSettingsPage(onNextPage);

  // Tested before `hasAnswer`, because a failed load may have no answer either and would then
  // leave an empty page with no way on. Skipping calls `onNextPage` directly, past the hook's
  // `next`, so it moves on without saving.
  if (page.loadFailed) return <SetupLoadFailure withTopPadding={false} onRetry={page.retry} onSkip={onNextPage} />;
  // Until the settings are there nothing is drawn, which keeps the inputs from showing a choice
  // that would jump once the stored values arrive.
  if (!page.hasAnswer) return null;

  return (
    <SetupPageFrame
      testID="settingsPage"
      withTopPadding={false}
      largeTitle
      title={t('initial-setup.settings.title')}
      description={t('initial-setup.settings.description')}
      footer={<AuthButton variant="primary" loading={page.busy} onPress={page.next} />}
    >
      <SegmentInputSection
        testID="mixedRaceBreedingInput"
        title={t('initial-setup.settings.mix-races.title')}
        subTitle={t('initial-setup.settings.mix-races.description')}
        options={[
          { label: t('common.terms.disallow'), value: false },
          { label: t('common.terms.allow'), value: true },
        ]}
        value={page.input.allowMixedRaceBreeding}
        onChange={(value) => page.setField('allowMixedRaceBreeding', value)}
      />
      <SegmentInputSection
        testID="weightUnitInput"
        style={tw('mt-6')}
        title={t('common.terms.weight')}
        subTitle={t('initial-setup.settings.weight.description')}
        options={weightUnits.map((unit) => ({ label: t(`common.unit.name.${unit}`), value: unit }))}
        value={page.input.weightDisplayUnit}
        onChange={(value) => page.setField('weightDisplayUnit', value)}
      />
      <SegmentInputSection
        testID="groupingTimeInput"
        style={tw('mt-6')}
        title={t('initial-setup.settings.grouping.title')}
        subTitle={t('initial-setup.settings.grouping.description')}
        options={[
          { label: t('common.terms.breeding-season'), value: GroupingMode.BreedingYear },
          { label: t('common.terms.calendar-year'), value: GroupingMode.CalendarYear },
        ]}
        value={page.input.groupingMode}
        onChange={(value) => page.setField('groupingMode', value)}
      />
    </SetupPageFrame>
  );
}
