import type { ReactNode, Ref } from 'react';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { DialogFocus } from '@/kit/dialog-focus';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { InlineSheet, type InlineSheetHandle } from './inline-sheet';
import { sheetBackdropProps } from './sheet-backdrop-props';

type Props = { ref: Ref<InlineSheetHandle>; testID: string; onApply: () => void; children: ReactNode };

/** A list page's own filter sheet, a dialog named "Filter": its fields, then the button that closes it, as Escape does. */
export function FilterSheetFrame({ ref, testID, onApply, children }: Props) {
  const t = useTranslations('common');
  return (
    <InlineSheet ref={ref} gestureEnabled testIDs={{ sheet: testID }} backdropProps={sheetBackdropProps}>
      <View style={[tw('p-4'), { gap: 12 }]}>
        <DialogFocus name={t('terms.filter')} onEscape={onApply} returnFocus />
        {children}
        <Button testID="applyFilter" onPress={onApply}>
          {t('terms.apply')}
        </Button>
      </View>
    </InlineSheet>
  );
}
