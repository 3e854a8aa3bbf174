/*
 * Draws a question with its options as radio rows. The choice lives with the parent: a press only
 * reports the option's value. `enter` runs on mount and `exit` once `leaving` turns true, and the
 * end of the exit tells the parent to swap the question. Neither value is reset, so each question
 * needs its own mount through a new key.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, ScrollView } from 'react-native';

import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

export type SingleSelectOption = { label: string; value: string };

export type SingleSelectQuestionProps = {
  question: string;
  options: SingleSelectOption[];
  value?: string;
  onChange: (value: string) => void;
  /** Slides the control out to the right; `onLeft` runs when it is gone. */
  leaving?: boolean;
  onLeft?: () => void;
};

const duration = 100;
/**
 * The native driver does not exist on the web; elsewhere it can run both animated properties,
 * opacity and transform.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One question as a column of options; it slides in from the left and leaves to the right. */
export function SingleSelectQuestion({ question, options, value, onChange, leaving = false, onLeft }: SingleSelectQuestionProps) {
  const [enter] = useState(() => new Animated.Value(0));
  const [exit] = useState(() => new Animated.Value(0));
  // Holds the newest callback, so a parent passing a new function on each render neither restarts
  // the exit nor has an outdated one called at its end.
  const left = useRef(onLeft);
  useEffect(() => {
    left.current = onLeft;
  });

  useEffect(() => {
    Animated.timing(enter, { toValue: 1, duration, useNativeDriver }).start();
  }, [enter]);

  useEffect(() => {
    if (!leaving) return;
    Animated.timing(exit, { toValue: 1, duration, useNativeDriver }).start(() => left.current?.());
  }, [exit, leaving]);

  // The two offsets add up: -200 on mount (0, 0), 0 once entered (1, 0) and 300 once gone (1, 1).
  // A leave that begins halfway through the entry therefore starts from -100 without a jump.
  const motion = useMemo(
    () => ({
      opacity: enter.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
      transform: [
        {
          translateX: Animated.add(
            enter.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }),
            exit.interpolate({ inputRange: [0, 1], outputRange: [0, 300] }),
          ),
        },
      ],
    }),
    [enter, exit],
  );

  return (
    <Animated.View style={[tw`w-full px-4 mt-3 flex-1`, motion]}>
      <Text weight={700} testID="surveyQuestion" accessibilityRole="header" style={tw`text-center text-base text-gray-800 mb-3`}>
        {question}
      </Text>
      <ScrollView bounces={false} contentContainerStyle={tw`pb-4`}>
        {options.map((option) => {
          // Values must be unique within a question: they also serve as keys, and equal ones would
          // all show as selected.
          const selected = option.value === value;
          return (
            <PlainPressable
              key={option.value}
              testID="surveyAnswer"
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onChange(option.value)}
              style={[
                tw`rounded-lg border px-4 py-3 mb-2`,
                selected ? { backgroundColor: tw.color('secondary-500'), borderColor: 'transparent' } : { borderColor: tw.color('gray-300') },
              ]}
            >
              <Text style={selected ? tw`text-white` : tw`text-gray-700`}>{`+ ${option.label}`}</Text>
            </PlainPressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}
