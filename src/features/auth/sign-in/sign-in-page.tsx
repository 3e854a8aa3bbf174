/*
 * Collects address and password and signs in through the session's auth calls; it does not
 * navigate on success itself. useFormSubmission supplies the failure, the count and the loading
 * flag, and the page turns a new failure into a choice of the field that gets focus. Two values,
 * the route's address and the last error code, are compared with their remembered versions during
 * render, so a change is acted on once and before painting.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslations } from 'use-intl';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { networkFailureMessage } from '@/graphql/failure-kind';
import { useAuth } from '@/session/use-auth';
import { useDocumentTitle } from '@/platform/document-title/use-document-title';

import { AuthScreenFrame } from '../auth-screen-frame';
import { useFormSubmission } from '../use-form-submission';
import { AuthButton } from '../widgets/auth-button';
import { AuthPageTitle } from '../widgets/auth-page-title';
import { AuthTextInput } from '../widgets/auth-text-input';
import { FormErrorMessage } from '../widgets/form-error-message';
import { TextLink } from '../widgets/text-link';

/**
 * The failures this page expects by name; others, such as CANNOT_IMPERSONATE, show the general
 * text.
 */
const signInErrorCodes = ['UNKNOWN_EMAIL', 'WRONG_PASSWORD', networkFailureMessage] as const;

export type SignInPageProps = { email?: string };

/** E-mail and password; a stored session lets the group layout switch to the signed-in area. */
export function SignInPage({ email: emailParam }: SignInPageProps) {
  const t = useTranslations();
  useDocumentTitle(t('common.terms.sign-in'));
  const { signIn } = useAuth();
  const [email, setEmail] = useState(emailParam ?? '');
  const [password, setPassword] = useState('');
  // Names the field that should have focus. User focus, the address field's submit and a failed
  // sign-in all write it, so it has to follow the user's own taps as well.
  const [focused, setFocused] = useState<'email' | 'password'>('email');
  const { errorCode, submissionCount, loading, submit, clearError } = useFormSubmission(signInErrorCodes);

  // A new address from the route replaces the field's content, unless it is blank.
  const [seenEmailParam, setSeenEmailParam] = useState(emailParam);
  // The parameter is remembered even when it is blank, or the comparison would stay true and
  // render forever. A blank one keeps the typed address.
  if (emailParam !== seenEmailParam) {
    setSeenEmailParam(emailParam);
    if (emailParam?.trim()) setEmail(emailParam);
  }

  // Used by the password field's submit and by the button; the address field's submit only moves
  // focus on.
  const submitSignIn = () => submit(() => signIn({ email, password }), { report: { tags: { feature: 'auth' }, extra: { user: { email } } } });

  // After a failed submit focus goes back to the field to mend, not to the page.
  const [seenErrorCode, setSeenErrorCode] = useState(errorCode);
  // Reacts to a change of the code, not to its presence. Typing sets it back to null, which is
  // remembered here too, so the same failure after an edit counts as new and chooses the field
  // again.
  if (errorCode !== seenErrorCode) {
    setSeenErrorCode(errorCode);
    // Only an unknown address points to the first field. A wrong password and the remaining
    // failures, a lost connection included, go to the password. A cleared code leaves the focus
    // where it is.
    if (errorCode) setFocused(errorCode === 'UNKNOWN_EMAIL' ? 'email' : 'password');
  }
  // Zero while no failure is shown, otherwise the count of the submission. Both inputs get the
  // same number, and focused tells which of them is meant.
  const focusRequest = errorCode ? submissionCount : 0;

  // Wraps a field's setter so that each change also hides the failure; both inputs use it, each
  // with its own setter.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    clearError();
  };

  return (
    <AuthScreenFrame testID="signInPage">
      <View style={tw('flex-1')}>
        <AuthPageTitle title={t('common.terms.sign-in')} description={t('auth.sign-in.description')} />
        <AuthTextInput
          testID="emailInput"
          placeholder={t('common.terms.email')}
          value={email}
          autoFocus={focused === 'email'}
          focusRequest={focusRequest}
          autoComplete="email"
          keyboardType="email-address"
          icon="mail"
          onFocus={() => setFocused('email')}
          onChange={edit(setEmail)}
          onSubmit={() => setFocused('password')}
        />
        <AuthTextInput
          testID="passwordInput"
          placeholder={t('common.terms.password')}
          value={password}
          autoFocus={focused === 'password'}
          focusRequest={focusRequest}
          autoComplete="current-password"
          keyboardType="default"
          secureTextEntry
          icon="lock-closed"
          onFocus={() => setFocused('password')}
          onChange={edit(setPassword)}
          onSubmit={submitSignIn}
        />
        <TextLink
          label={t('auth.forgot-password')}
          onPress={() => router.push(email ? { pathname: '/reset-password', params: { email } } : '/reset-password')}
        />
        <FormErrorMessage errorCode={errorCode} submissionCount={submissionCount} />
      </View>
      <AuthButton label={t('common.terms.sign-in')} variant={email ? 'primary' : 'secondary'} loading={loading} onPress={submitSignIn} />
    </AuthScreenFrame>
  );
}
