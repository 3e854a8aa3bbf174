import { Animated } from 'react-native';

/** A View whose style may hold eased values from `useEasedValue`. */
export const AnimatedView = Animated.View;
