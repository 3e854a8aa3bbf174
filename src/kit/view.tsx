import { View as NativeView, type ViewProps } from 'react-native';

export type { ViewProps };

/** The app's view primitive: every property goes unchanged to the platform view. */
export const View = NativeView;
