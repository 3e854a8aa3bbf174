import { Link, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type OptionalLinkProps = {
  /** Without an address the pressable stands alone. */
  href?: Href;
  style?: StyleProp<ViewStyle>;
  /** Draws the pressable; it gets the style only when no link wraps it. */
  children: (style: StyleProp<ViewStyle>) => ReactElement;
};

/** Wraps a pressable in a router link when it has an address; the outermost element takes the style. */
export function OptionalLink({ href, style, children }: OptionalLinkProps) {
  if (href === undefined) return children(style);
  return (
    <Link href={href} asChild style={style}>
      {children(undefined)}
    </Link>
  );
}
