import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type StyledElement = { props: { style?: unknown } };

/** The merged style of a rendered element, for checks on its look. */
export function flatStyle(element: StyledElement): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle | TextStyle>) ?? {}) as Record<string, unknown>;
}
