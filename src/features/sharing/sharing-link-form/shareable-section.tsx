/*
 * Draws one item list of the sharing form as a card of checkboxes. The whole list is a single form
 * field, so a tick on an item or on the header writes a new array to the field, and the checkboxes
 * are drawn from it. What an item looks like and how it is read out comes from the caller.
 */
import type { ReactNode } from 'react';
import { useController, type Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { isSharingSectionInitiallyCollapsed } from '@/domain/is-sharing-section-initially-collapsed';
import { Card } from '@/kit/card';
import { CheckboxInput } from '@/kit/checkbox-input';
import { Collapsible, CollapsibleHeader, CollapsibleSection } from '@/kit/collapsible';
import { MiniButton } from '@/kit/mini-button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { SharingFormValues } from '../shared-animal-data';

type ListName = 'images' | 'ratings' | 'comments';

export type ShareableSectionProps = {
  control: Control<SharingFormValues>;
  name: ListName;
  label: string;
  /** What stands beside an item's checkbox. */
  renderItem: (id: string) => ReactNode;
  /** What a screen reader says for an item. */
  describeItem: (id: string, position: number) => string;
  /** Width of one item: pictures wrap into rows, texts take the whole line. */
  itemStyle?: object;
};

/** A card with one checkbox per item and a header checkbox for all of them; starts collapsed unless only some are shared. */
export function ShareableSection({ control, name, label, renderItem, describeItem, itemStyle }: ShareableSectionProps) {
  const t = useTranslations('common.terms');
  const { field } = useController({ control, name });
  const items = field.value;
  // The hooks above have to run first, also for an empty list. Leaving here also keeps every()
  // from calling an empty list all shared.
  if (items.length === 0) return null;
  const allShared = items.every((item) => item.share);
  // Puts a changed copy at index and keeps the other items and their order: with a and b both
  // ticked, setItem(1, false) leaves a ticked and b not. Changing the item in place would alter
  // the form's value behind its back.
  const setItem = (index: number, share: boolean) => field.onChange(items.map((item, at) => (at === index ? { ...item, share } : item)));

  // The header ignores the value it is handed and inverts allShared: a mixed list becomes all
  // shared, a fully shared one all unshared. Items are numbered from 1 for the screen reader.
  return (
    <Card style={tw('mt-4')} testID={`${name}SharingCard`}>
      <Collapsible initiallyCollapsed={isSharingSectionInitiallyCollapsed(items)}>
        <CollapsibleHeader
          render={(expanded, toggle) => (
            <View testID="collapsibleHeader" style={tw('flex-row items-center justify-between')}>
              <CheckboxInput
                testID={`${name}SharingAll`}
                label={label}
                checked={allShared}
                onChange={() => field.onChange(items.map((item) => ({ ...item, share: !allShared })))}
                style={tw('flex-1')}
              />
              <MiniButton testID="collapsibleButton" onPress={toggle}>
                {expanded ? t('collapse') : t('expand')}
              </MiniButton>
            </View>
          )}
        />
        <CollapsibleSection>
          <View style={tw('flex-row flex-wrap mt-2')}>
            {items.map((item, index) => (
              <CheckboxInput
                key={item.id}
                testID={`shareItem-${item.id}`}
                checked={item.share}
                onChange={(share) => setItem(index, share)}
                label={renderItem(item.id)}
                accessibilityLabel={describeItem(item.id, index + 1)}
                style={[tw('my-1 pr-2'), itemStyle ?? tw('w-full')]}
              />
            ))}
          </View>
        </CollapsibleSection>
      </Collapsible>
    </Card>
  );
}
