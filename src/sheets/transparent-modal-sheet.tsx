import { useEffect, useRef, type ReactNode } from 'react';
import ActionSheet, { ScrollView, type ActionSheetProps, type ActionSheetRef } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardVisible } from '@/hooks/use-keyboard-visible';
import { DialogFocus } from '@/kit/dialog-focus';
import { Heading } from '@/kit/heading';
import { tw } from '@/kit/tw';

import { sheetBackdropProps } from './sheet-backdrop-props';

export type TransparentModalSheetProps = Omit<ActionSheetProps, 'children' | 'testIDs'> & {
  title: string;
  children?: ReactNode;
  headingTestID?: string;
  /** The screen shows its own lines under the heading: a small gap below it. */
  subtitle?: boolean;
  testIDs?: ActionSheetProps['testIDs'];
};

/**
 * The library's bottom sheet under the transparent modal forms, open from the start, over the page below: a dialog
 * named by its title, which takes the focus, closes on Escape as on its backdrop, and gives the focus back.
 */
export function TransparentModalSheet({
  title,
  children,
  testID = 'actionSheet',
  headingTestID,
  subtitle = false,
  testIDs,
  ...sheetProps
}: TransparentModalSheetProps) {
  const sheet = useRef<ActionSheetRef>(null);
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();

  useEffect(() => {
    sheet.current?.show();
  }, []);

  return (
    <ActionSheet
      ref={sheet}
      isModal={false}
      zIndex={Number.MAX_SAFE_INTEGER}
      // Back navigation belongs to the route, not to the sheet.
      closeOnPressBack={false}
      gestureEnabled
      useBottomSafeAreaPadding
      safeAreaInsets={{ top: 0, left: 0, right: 0, bottom: insets.top }}
      containerStyle={{ paddingBottom: keyboardVisible ? 0 : insets.bottom }}
      indicatorStyle={{ backgroundColor: tw.color('theme-gray-1') }}
      testIDs={{ sheet: testID, backdrop: 'actionSheetBackdrop', ...testIDs }}
      backdropProps={sheetBackdropProps}
      {...sheetProps}
    >
      <ScrollView
        role="dialog"
        aria-modal
        aria-label={title}
        testID="containerScrollView"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`p-4`}
      >
        <DialogFocus onEscape={() => sheet.current?.hide()} returnFocus />
        <Heading darkText testID={headingTestID} textStyle={tw`text-gray-700`} style={subtitle ? tw`mb-2` : tw`mb-6`}>
          {title}
        </Heading>
        {children}
      </ScrollView>
    </ActionSheet>
  );
}
