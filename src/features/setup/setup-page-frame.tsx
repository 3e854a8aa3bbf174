import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { belowProgressRow, useIntroSafeArea } from './use-intro-safe-area';

export type SetupPageFrameProps = {
  testID?: string;
  /** Pages under the progress row leave the top padding to it. */
  withTopPadding: boolean;
  title: string;
  description?: string;
  /** The 4xl heading of the settings page; the others are large. */
  largeTitle?: boolean;
  /** The scrolling middle. */
  children?: ReactNode;
  /** Pinned under the scrolling middle: the page's buttons. */
  footer?: ReactNode;
};

/** A set-up page on the green overlay: heading, a scrolling middle that does not bounce, and the buttons at the bottom. */
export function SetupPageFrame({ testID, withTopPadding, title, description, largeTitle = false, children, footer }: SetupPageFrameProps) {
  const paddings = useIntroSafeArea();
  return (
    <View testID={testID} style={[tw('flex-1'), withTopPadding ? paddings : belowProgressRow(paddings)]}>
      <Text weight={700} accessibilityRole="header" style={tw.style('text-white', largeTitle ? 'text-4xl' : 'text-2xl')}>
        {title}
      </Text>
      {!!description && <Text style={tw.style('mt-2 text-base text-white', largeTitle && 'w-80')}>{description}</Text>}
      <ScrollView testID="sharingContainerScrollView" bounces={false} overScrollMode="never" style={tw('mt-4 flex-1')} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}
