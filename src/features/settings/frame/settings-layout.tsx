/*
 * Places a page's content in a scrolling column that makes room for the keyboard, under a bar that
 * stays in place. The bar carries the general settings title, while the page's own title and
 * description scroll with the content. If both are missing or empty, the heading block goes
 * together with its padding. Going back is wired in here, so a page supplies only its texts and
 * children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { Ionicons } from '@/kit/icons/ionicons';
import { NavBar } from '@/kit/nav-bar';
import { pageHeadingProps } from '@/kit/page-heading-props';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useGoBackFromSettings } from './use-go-back-from-settings';

export type SettingsLayoutProps = {
  title?: string;
  /** A line under the title, after an eye glyph. */
  description?: string;
  /**
   * Rendered inside the content box, so they inherit its side inset unless noContentPadding is
   * set.
   */
  children?: ReactNode;
  /** For content of full-width rows: no side inset. */
  noContentPadding?: boolean;
  /** Extra style of the content box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Affects the title alone; the description keeps its place at the left, after the eye.
   */
  centeredTitle?: boolean;
};

/**
 * Painted on the outermost view, so it shows wherever the content has no background of its own.
 */
export const settingsBackground = '#f3f3f3';

/** The frame of a settings sub-page: the top bar with its back arrow, the page's heading and its content. */
export function SettingsLayout({ title, description, children, noContentPadding = false, style, centeredTitle = false }: SettingsLayoutProps) {
  // The scroll content grows to at least the visible height, so a page can fill the screen by
  // passing flexGrow: 1 in `style`. The password page does this, and a flexible spacer in its form
  // then pushes the Save button to the bottom. `style` comes after the inset and wins where both
  // set the same key.
  const t = useTranslations('common');
  const goBack = useGoBackFromSettings();
  return (
    <View style={[tw('flex-1'), { backgroundColor: settingsBackground }]}>
      <NavBar title={t('terms.settings')} onBack={goBack} />
      <SafeAreaView edges={['left', 'right']} style={tw('flex-1')}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={tw('flex-1')}>
          <ScrollView testID="containerScrollView" contentContainerStyle={tw('flex-grow')} keyboardShouldPersistTaps="handled">
            {(!!title || !!description) && (
              <View style={tw('p-4')}>
                {!!title && (
                  <Text weight={700} accessibilityRole="header" {...pageHeadingProps} style={tw.style('text-2xl text-gray-900', centeredTitle && 'text-center')}>
                    {title}
                  </Text>
                )}
                {!!description && (
                  <View style={tw('flex-row items-center gap-1 mt-1')}>
                    <Ionicons name="eye" size={12} color={tw.color('gray-600')} />
                    <Text style={tw('flex-1 text-sm text-gray-600')}>{description}</Text>
                  </View>
                )}
              </View>
            )}
            <View style={[tw.style('w-full', !noContentPadding && 'px-4'), style]}>{children}</View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}
