/*
 * Draws the bar at the top of a page: a row with the back arrow and heading, then whatever
 * children the page puts below it. The safe-area insets become padding of the outer view, so its
 * green reaches the screen's edges while the content stays clear of them. The title also goes to
 * the document title hook, so one prop feeds both.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { Heading } from './heading';
import { MaterialIcons } from './icons/material-icons';
import { tw } from './tw';
import { View } from './view';

import { useDocumentTitle } from '@/platform/document-title/use-document-title';

export type NavBarProps = {
  /**
   * Missing or empty, it draws no heading.
   */
  title?: string;
  /** Drawn below the title row, inside the green bar (search fields, filters). */
  children?: ReactNode;
  /** Shows the back arrow. */
  onBack?: () => void;
  /**
   * Also drops the padding below the title row, so children follow it directly.
   */
  noShadow?: boolean;
};

/**
 * iOS draws the shadow from the `shadow` properties, Android from `elevation`.
 */
const shadow = { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.23, shadowRadius: 2.62, elevation: 10 };

/** The green top bar of pages and modals; it runs under the status bar. */
export function NavBar({ title, children, onBack, noShadow = false }: NavBarProps) {
  const insets = useSafeAreaInsets();
  const t = useTranslations('common');
  // Called even without a title, since hooks must run in the same order on every render.
  useDocumentTitle(title);
  return (
    <View
      style={[
        tw('bg-secondary-400 z-10'),
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        !noShadow && shadow,
      ]}
    >
      <StatusBar style="light" />
      <View style={tw.style('flex-row items-center', noShadow ? 'pt-2' : 'py-2')} testID="navBar">
        {onBack && (
          <TouchableOpacity
            testID="backButton"
            accessibilityRole="button"
            accessibilityLabel={t('terms.back')}
            hitSlop={10}
            onPress={onBack}
            style={tw('absolute left-4 z-10')}
          >
            <MaterialIcons name="arrow-back" size={26} color="white" />
          </TouchableOpacity>
        )}
        {!!title && <Heading>{title}</Heading>}
      </View>
      {children}
    </View>
  );
}
