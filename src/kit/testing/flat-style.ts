import { StyleSheet, type StyleProp } from 'react-native';

type StyledElement = { props: { style?: unknown } };

/** The merged style of a rendered element, for checks on its look. */
export function flatStyle(element: StyledElement): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<unknown>) ?? {}) as Record<string, unknown>;
}
