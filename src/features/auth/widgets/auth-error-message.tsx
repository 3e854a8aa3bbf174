/*
 * Shows a form's error as a banner and shakes it when a submission brings an error. Visibility is
 * computed afresh in each render, while shaking needs a comparison with the previous props, which
 * are kept in state. A detected change raises a counter, and an effect on that counter runs the
 * animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Ionicons } from '@/kit/icons/ionicons';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

import { isErrorMessageVisible, type SubmissionRecord, type ValidationResult } from './error-message-visibility';

export type AuthErrorMessageProps = {
  /** The page this banner belongs to. */
  page: number;
  validationResult: ValidationResult;
  submission: SubmissionRecord;
};

/**
 * Horizontal offsets of 100 ms each, half a second in all; the last 0 brings the banner back to
 * its place.
 */
const shakeOffsets = [-10, 10, -10, 10, 0];

/**
 * The values of the last handled render; the error is reduced to whether there is one, so a mere
 * change of wording does not shake.
 */
type Seen = { page: number; submissionPage: number; submissionCount: number; hasError: boolean };

/** The warning banner under a form; it shakes at each new submission on its page. */
export function AuthErrorMessage({ page, validationResult, submission }: AuthErrorMessageProps) {
  const visible = isErrorMessageVisible(page, validationResult, submission);
  const error = validationResult.error;
  const [offset] = useState(() => new Animated.Value(0));
  // Stays 0 at first display, so an error present from the start appears without a shake.
  const [shakes, setShakes] = useState(0);
  const current: Seen = { page, submissionPage: submission.page, submissionCount: submission.submissionCount, hasError: Boolean(error) };
  const [seen, setSeen] = useState(current);

  // A new submission or page shakes, and so does a message that arrives for the current one (a late answer).
  const changed = seen.page !== page || seen.submissionPage !== submission.page || seen.submissionCount !== submission.submissionCount;
  // State is set during rendering, so React renders again at once; storing the current values
  // makes this condition false the next time and ends the loop.
  if (changed || seen.hasError !== current.hasError) {
    setSeen(current);
    // With useFormSubmission, a sending first raises the count and clears the error, so nothing
    // shakes; when the failure arrives the count is unchanged but hasError turns true, and the
    // banner shakes once.
    if ((changed || !seen.hasError) && error && submission.page === page) setShakes((count) => count + 1);
  }

  useEffect(() => {
    if (shakes === 0) return;
    // A shake that starts during an earlier one begins from the middle again.
    offset.setValue(0);
    Animated.sequence(
      shakeOffsets.map((toValue) => Animated.timing(offset, { toValue, duration: 100, easing: Easing.linear, useNativeDriver: false })),
    ).start();
  }, [shakes, offset]);

  return (
    <Animated.View
      testID={`errorMessageDisplay${visible ? 'flex' : 'none'}`}
      accessibilityRole="alert"
      style={[
        tw.style('mt-4 flex-row items-start rounded-lg bg-[#FCEFC7] p-3', !visible && 'hidden'),
        { transform: [{ translateX: offset }] },
      ]}
    >
      <Ionicons name="warning" size={20} color="#E9B949" style={tw('mt-1')} />
      <Text weight={500} style={tw('ml-2 flex-1 text-sm text-[#7C5E10]')}>
        {visible ? error : ''}
      </Text>
    </Animated.View>
  );
}
