import type { ReactNode, Ref } from 'react';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { InlineSheet, type InlineSheetHandle } from './inline-sheet';

type Props = { ref: Ref<InlineSheetHandle>; testID: string; onApply: () => void; children: ReactNode };

/** A list page's own filter sheet: its fields, then the button that closes it. */
export function FilterSheetFrame({ ref, testID, onApply, children }: Props) {
  const t = useTranslations('common');
  return (
    <InlineSheet ref={ref} gestureEnabled testIDs={{ sheet: testID }}>
      <View style={[tw('p-4'), { gap: 12 }]}>
        {children}
        <Button testID="applyFilter" onPress={onApply}>
          {t('terms.apply')}
        </Button>
      </View>
    </InlineSheet>
  );
}
