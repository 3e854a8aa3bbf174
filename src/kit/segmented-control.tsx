// Phones bundle the system's control with the app.
export { default as SegmentedControl } from '@react-native-segmented-control/segmented-control';
