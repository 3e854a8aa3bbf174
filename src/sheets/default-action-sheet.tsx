/*
 * Wraps a sheet's content in the library's ActionSheet with shared defaults for gestures,
 * backdrop, width and padding. The heading, subtitle and children share one scroll view, so long
 * content scrolls as a whole. Bottom padding follows the safe area and the keyboard, and the title
 * also serves as the dialog's accessible name.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import ActionSheet, { ScrollView, type ActionSheetProps } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardVisible } from '@/hooks/use-keyboard-visible';
import { DialogFocus } from '@/kit/dialog-focus';
import { Heading } from '@/kit/heading';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

import { sheetBackdropProps } from './sheet-backdrop-props';
import { sheetColumnStyle } from './sheet-column-style';

/**
 * The library's `id` is replaced by the required sheetId. The other library props stay open to
 * callers and are passed through.
 */
export type DefaultActionSheetProps = Omit<ActionSheetProps, 'id' | 'children' | 'testIDs'> & {
  sheetId: string;
  title?: string;
  subTitle?: string;
  headingTestID?: string;
  testIDs?: ActionSheetProps['testIDs'];
  children?: ReactNode;
};

/** The frame every sheet draws itself in: heading, optional subtitle and one scrolling body. */
export function DefaultActionSheet({
  sheetId,
  title,
  subTitle,
  headingTestID,
  children,
  testID = 'actionSheet',
  testIDs,
  ...containerProps
}: DefaultActionSheetProps) {
  const insets = useSafeAreaInsets();
  // Bottom padding drops to 0 while the keyboard is shown: an inset of 34 gives 34, then 0, then
  // 34 again once it hides.
  const keyboardVisible = useKeyboardVisible();

  // containerProps is spread last, so a caller's containerStyle replaces the one built here,
  // column style and bottom padding included. testIDs is merged instead: passing only a backdrop
  // id keeps testID on the sheet. An empty title still draws a heading, as only undefined leaves
  // it out.
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      indicatorStyle={{ backgroundColor: tw.color('theme-gray-1') }}
      // The kit pads by the bottom inset itself; handing it the top inset keeps it clear of the status bar.
      safeAreaInsets={{ top: 0, left: 0, right: 0, bottom: insets.top }}
      useBottomSafeAreaPadding={Platform.OS !== 'ios'}
      containerStyle={{ ...sheetColumnStyle, paddingBottom: keyboardVisible ? 0 : insets.bottom }}
      testIDs={{ sheet: testID, backdrop: 'actionSheetBackdrop', ...testIDs }}
      backdropProps={sheetBackdropProps}
      {...containerProps}
    >
      <ScrollView testID="containerScrollView" bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={tw`p-4`}>
        {/* The library's modal is the dialog; its title names it. */}
        <DialogFocus name={title} returnFocus />
        {title !== undefined && (
          <Heading darkText testID={headingTestID} textStyle={tw`text-gray-700`} style={subTitle ? tw`mb-1` : tw`mb-4`}>
            {title}
          </Heading>
        )}
        {subTitle !== undefined && (
          <Text weight={500} style={tw`text-sm text-gray-500 text-center mb-4`}>
            {subTitle}
          </Text>
        )}
        {children}
      </ScrollView>
    </ActionSheet>
  );
}
