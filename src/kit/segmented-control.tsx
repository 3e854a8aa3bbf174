import Control, { type SegmentedControlProps } from '@react-native-segmented-control/segmented-control';
import type { ComponentType } from 'react';

// Phones bundle the system's control with the app. The library's class type leans on a React Native type that is
// gone, so it is typed by the props it takes.
export const SegmentedControl = Control as unknown as ComponentType<SegmentedControlProps>;
