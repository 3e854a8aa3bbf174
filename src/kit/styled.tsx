import type { ComponentType } from 'react';

import { tw } from './tw';

export type StyledProps<P extends { style?: unknown }> = P & {
  /** The component to render; every other property goes to it. */
  component: ComponentType<P>;
  className?: string;
};

/** Class-name wrapper: renders `component` with the classes of `className` before its own `style`. */
export function Styled<P extends { style?: unknown }>({ component: Component, className = '', ...props }: StyledProps<P>) {
  const { style, ...rest } = props as unknown as P;
  const merged = [tw(className), style] as P['style'];
  return <Component {...(rest as P)} style={merged} />;
}
