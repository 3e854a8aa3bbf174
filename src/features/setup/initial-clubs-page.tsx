/*
 * Draws what useInitialClubsPage supplies and passes presses back to it: picking, removing, adding
 * later and moving on are all calls into the hook. The hook receives onNextPage for the normal way
 * on, while the failure view gets it directly as its skip action, so skipping bypasses the hook.
 */
import { useTranslations } from 'use-intl';

import { Ionicons } from '@/kit/icons/ionicons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AuthButton } from '../auth/widgets/auth-button';
import { AuthErrorMessage } from '../auth/widgets/auth-error-message';
import { ClubChooseField } from '../settings/standards-and-clubs/club-choose-field';
import { SetupLoadFailure } from './setup-load-failure';
import { SetupPageFrame } from './setup-page-frame';
import { useInitialClubsPage } from './use-initial-clubs-page';

export type InitialClubsPageProps = {
  /** True while the pager shows this page. */
  visible: boolean;
  onNextPage: () => void;
};

/**
 * The whole chip is the remove button, not just the cross, and its accessible name is the club
 * label.
 */
function ClubChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <PlainPressable
      testID="selectedClub"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onRemove}
      style={tw('mr-2 mt-2 flex-row items-center rounded-full bg-white px-3 py-1')}
    >
      <Text style={tw('text-sm text-gray-900')}>{label}</Text>
      <Ionicons name="close" size={16} color={tw.color('gray-500')} style={tw('ml-1')} />
    </PlainPressable>
  );
}

/** Page 6 of the set-up: clubs picked as chips and stored on next, or added later. */
export function InitialClubsPage({ visible, onNextPage }: InitialClubsPageProps) {
  const t = useTranslations('initial-setup.clubs');
  const page = useInitialClubsPage(visible, onNextPage);

  // Checked before hasAnswer, because a load that failed without an answer would otherwise render
  // nothing and leave no way on.
  if (page.loadFailed) return <SetupLoadFailure withTopPadding onRetry={page.retry} onSkip={onNextPage} />;
  if (!page.hasAnswer) return null;

  // Without a chip, the add-later button appears and the rule is passed on as the validation
  // error. The primary button stays pressable, so that a press on it can bring up the rule.
  const empty = page.chips.length === 0;
  const footer = (
    <View>
      {empty && <AuthButton variant="secondary" label={t('add-club-later')} loading={page.busy} onPress={page.addLater} />}
      <AuthButton variant="primary" loading={page.busy} onPress={page.next} />
    </View>
  );

  return (
    <SetupPageFrame testID="clubPage" withTopPadding title={t('title')} description={t('description')} footer={footer}>
      <ClubChooseField choices={page.choices} onChoose={page.choose} />
      <View style={tw('flex-row flex-wrap items-center')}>
        {page.chips.map((chip) => (
          <ClubChip key={chip.id} label={chip.label} onRemove={() => page.remove(chip.id)} />
        ))}
        <AuthErrorMessage page={0} validationResult={{ maxPage: 0, error: empty ? t('validation.club-required') : null }} submission={page.submission} />
      </View>
    </SetupPageFrame>
  );
}
