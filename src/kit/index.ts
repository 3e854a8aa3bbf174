export { Button, type ButtonProps, type ButtonSize } from './button';
export type { ButtonColor, ButtonVariant } from './button-colors';
export { fontWeightMap, type FontWeight } from './font-weight-map';
export { Icon, type IconName, type KitIcon } from './icon';
export { Text, type TextProps } from './text';
export { themeConfig } from './theme';
export { tw } from './tw';
export { View, type ViewProps } from './view';
