import { LayoutAnimation } from 'react-native';

/** Lets the next layout change (a row opening or closing) ease in and out instead of jumping. */
export function animateNextLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
