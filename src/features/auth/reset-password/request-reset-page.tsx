/*
 * Asks for an e-mail address and requests the reset mail through the session's auth calls. The
 * address lives in local state, while the failure, the count and the loading flag come from
 * useFormSubmission. The route can prefill the address and hand in an error code, as
 * useResetByCodePage does when it redirects a rejected code here. Once a request succeeds, the
 * confirmation takes the place of the whole form.
 */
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
import { ResetEmailSent } from './reset-email-sent';

/**
 * The codes this page expects. CODE_INVALID is among them because the redirect from the reset link
 * hands it in through the route.
 */
const requestErrorCodes = ['UNKNOWN_EMAIL', 'CODE_INVALID', networkFailureMessage] as const;

export type RequestResetPageProps = { email?: string; errorCode?: string };

/** Asks for the address that gets the reset link; a code handed in by the route shows at once. */
export function RequestResetPage({ email: emailParam, errorCode: errorCodeParam }: RequestResetPageProps) {
  const t = useTranslations();
  useDocumentTitle(t('auth.new-password'));
  const { requestPasswordResetEmail } = useAuth();
  // The route's address is only the starting value; a later change of the parameter leaves the
  // typed text alone.
  const [email, setEmail] = useState(emailParam ?? '');
  const [sent, setSent] = useState(false);
  // Opening counts as a submission, so a code handed in by the route shows from the start; so does each new one.
  const { errorCode, submissionCount, loading, submit, announce, clearError } = useFormSubmission(requestErrorCodes, {
    initialCount: 1,
    initialErrorCode: errorCodeParam || null,
  });
  const [seenErrorCodeParam, setSeenErrorCodeParam] = useState(errorCodeParam);
  // Compares during render rather than in an effect, so React renders again before an outdated
  // message is painted. The new value has to be remembered first, or each render would find a
  // difference and loop. Going from no code to CODE_INVALID announces it once; the same code on
  // later renders does nothing.
  if (errorCodeParam !== seenErrorCodeParam) {
    setSeenErrorCodeParam(errorCodeParam);
    announce(errorCodeParam);
  }

  const submitResetPassword = () =>
    submit(
      async () => {
        await requestPasswordResetEmail({ email });
        // Runs only after the request resolved; a rejection skips it and the form stays with its
        // address.
        setSent(true);
      },
      { report: { tags: { feature: 'auth' }, extra: { user: { email } } } },
    );

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (sent) return <ResetEmailSent />;

  return (
    <AuthScreenFrame testID="requestResetPage">
      <View style={tw('flex-1')}>
        <AuthPageTitle title={t('auth.new-password')} description={t('auth.request-password-reset.description')} />
        <AuthTextInput
          testID="emailInput"
          placeholder={t('common.terms.email')}
          value={email}
          autoFocus
          autoComplete="email"
          keyboardType="email-address"
          icon="mail"
          onChange={(text) => {
            setEmail(text);
            // The shown failure belongs to the address that was sent, so it goes as soon as the
            // text changes.
            clearError();
          }}
          onSubmit={submitResetPassword}
        />
        <FormErrorMessage errorCode={errorCode} submissionCount={submissionCount} />
      </View>
      <AuthButton
        label={t('auth.request-password-reset.reset-password')}
        variant={email ? 'primary' : 'secondary'}
        loading={loading}
        onPress={submitResetPassword}
      />
    </AuthScreenFrame>
  );
}
