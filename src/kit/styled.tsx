import type { ComponentType } from 'react';
import type { StyleProp } from 'react-native';

import { tw } from './tw';

type Styleable = { style?: StyleProp<never> };

export type StyledProps<P extends Styleable> = P & {
  /** The component to render; every other property goes to it. */
  component: ComponentType<P>;
  className?: string;
};

/** Class-name wrapper: renders `component` with the classes of `className` before its own `style`. */
export function Styled<P extends Styleable>({ component: Component, className = '', style, ...props }: StyledProps<P>) {
  return <Component {...(props as unknown as P)} style={[tw(className), style]} />;
}
