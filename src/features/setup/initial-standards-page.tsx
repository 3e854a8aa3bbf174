/*
 * Lists the breeding standards as checkboxes over a selection of ids kept by the page's hook. A
 * tap toggles one id there, and the footer button hands the whole selection to the hook's `next`.
 * Loading failure, waiting and the list are three separate outcomes, decided in that order.
 */
import { useTranslations } from 'use-intl';

import { Ionicons } from '@/kit/icons/ionicons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AuthButton } from '../auth/widgets/auth-button';
import { SetupLoadFailure } from './setup-load-failure';
import { SetupPageFrame } from './setup-page-frame';
import { useInitialStandardsPage } from './use-initial-standards-page';

export type InitialStandardsPageProps = { onNextPage: () => void };

/**
 * Keeps no state of its own: the tick follows `selected`, and a tap just reports back. Since the
 * box is drawn from plain views, the role, label and checked state are what tell a screen reader
 * that this is a checkbox; the tests find it by them too.
 */
function StandardOption({ name, selected, onPress }: { name: string; selected: boolean; onPress: () => void }) {
  return (
    <PlainPressable
      testID="standardOption"
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={tw('mb-3 flex-row items-center justify-between rounded-xl bg-white px-4 py-3')}
    >
      <Text weight={700} style={tw('flex-1 text-base text-secondary-700')}>
        {name}
      </Text>
      <View style={tw.style('h-4 w-4 items-center justify-center rounded-sm', selected ? 'bg-secondary-500' : 'border border-gray-400')}>
        {selected && <Ionicons name="checkmark" size={12} color="white" />}
      </View>
    </PlainPressable>
  );
}

/** Page 5 of the set-up: the breeding standards, ticked locally and stored together on next. */
export function InitialStandardsPage({ onNextPage }: InitialStandardsPageProps) {
  const t = useTranslations('initial-setup.standard');
  const page = useInitialStandardsPage(onNextPage);

  // Skipping goes straight to `onNextPage` and leaves the stored standards as they are, unlike
  // pressing next with nothing ticked, which stores an empty list.
  if (page.loadFailed) return <SetupLoadFailure withTopPadding onRetry={page.retry} onSkip={onNextPage} />;
  if (!page.hasAnswer) return null;

  // An empty selection turns the button secondary but doesn't disable it, as choosing no standard
  // is a valid answer. A standard without a short name still gets a row, with an empty label.
  return (
    <SetupPageFrame
      testID="standardPage"
      withTopPadding
      title={t('title')}
      description={t('description')}
      footer={<AuthButton variant={page.selection.length > 0 ? 'primary' : 'secondary'} loading={page.busy} onPress={page.next} />}
    >
      {page.standards.map((standard) => (
        <StandardOption key={standard.id} name={standard.shortName ?? ''} selected={page.selection.includes(standard.id)} onPress={() => page.toggle(standard.id)} />
      ))}
    </SetupPageFrame>
  );
}
