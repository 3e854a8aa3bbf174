import { ActivityIndicator } from 'react-native';

import { tw } from './tw';

export type SpinnerProps = {
  /** What is being waited for, for screen readers. */
  label: string;
  testID?: string;
};

/** A large spinner in the theme's green. */
export function Spinner({ label, testID }: SpinnerProps) {
  return <ActivityIndicator size="large" color={tw.color('secondary-500')} accessibilityLabel={label} accessibilityRole="progressbar" testID={testID} />;
}
