import type { PressableProps } from 'react-native';

/** The dimmed page behind a sheet closes it on a tap, but is no Tab stop and nothing a screen reader reads. */
export const sheetBackdropProps: Partial<PressableProps> = {
  focusable: false,
  // The browser's pressable takes its Tab stop from tabIndex alone.
  tabIndex: -1,
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
};
