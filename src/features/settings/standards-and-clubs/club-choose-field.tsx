/*
 * Passes the club choices to `useSearchSelect` and opens its chooser on a press. The field keeps
 * no selection: its text stays the prompt, and a chosen id goes straight to `onChoose`, so it can
 * add one club after another.
 */
import { useTranslations } from 'use-intl';

import type { OptionGroup } from '@/kit/option-groups';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { useSearchSelect } from '@/events/use-search-select';

export type ClubChooseFieldProps = {
  /**
   * Grouped options whose string value is the club's id, the same one that `onChoose` receives.
   */
  choices: OptionGroup<string>[];
  /** Called with the chosen club's id. */
  onChoose: (clubId: string) => void;
};

/** The white field that opens the option chooser over the club choices. */
export function ClubChooseField({ choices, onChoose }: ClubChooseFieldProps) {
  const t = useTranslations();
  const { openChoser } = useSearchSelect({ label: t('common.terms.club'), options: choices, onChoose });
  const text = t('initial-setup.clubs.choose-club');
  return (
    <PlainPressable testID="openClubChoser" accessibilityRole="button" accessibilityLabel={text} onPress={openChoser} style={tw('bg-white rounded-lg px-4 py-3')}>
      <Text style={tw('text-sm text-gray-500')}>{text}</Text>
    </PlainPressable>
  );
}
