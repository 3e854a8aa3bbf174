/*
 * Draws the page that collects the mail address and asks for a code to be sent to it. Typing
 * patches the draft, and Enter and the button both run `requestVerificationCode`, which moves on
 * only after the server accepted the request. A bounce reported later brings the user back with an
 * emptied address and a reason in `flow.bounceTypeCode`.
 */
import { useTranslations } from 'use-intl';

import { AuthErrorMessage } from '../widgets/auth-error-message';
import { AuthTextInput } from '../widgets/auth-text-input';
import { bounceMessageKey } from './bounce-message-key';
import { DefaultSignUpPage } from './default-sign-up-page';
import type { SignUpFlow } from './use-sign-up-flow';

/** Page 2: the address the code goes to, with the bounce banner. */
export function SignUpEmailPage({ flow }: { flow: SignUpFlow }) {
  const t = useTranslations('auth');
  const tc = useTranslations('common');
  // The bounce banner is tested against null rather than for truthiness, so a numeric type code of
  // 0 would still count as a bounce. It stands beside the rule banner, which reports an empty or
  // malformed address.
  return (
    <DefaultSignUpPage
      testID="emailPage"
      title={t('sign-up.email-section.title')}
      subTitle={t('sign-up.email-section.subtitle')}
      hint={t('sign-up.email-section.hint')}
      loading={flow.loading}
      buttonVariant={flow.draft.email ? 'primary' : 'secondary'}
      onSubmit={flow.requestVerificationCode}
    >
      <AuthTextInput
        testID="emailInput"
        placeholder={tc('terms.email')}
        value={flow.draft.email}
        autoFocus={flow.selectedPage === 2}
        autoComplete="email"
        keyboardType="email-address"
        icon="mail"
        onChange={(email) => flow.updateDraft({ email })}
        onSubmit={flow.requestVerificationCode}
      />
      {flow.bounceTypeCode !== null && (
        <AuthErrorMessage
          page={2}
          validationResult={{ maxPage: 2, error: t(bounceMessageKey(flow.bounceTypeCode)) }}
          submission={flow.submission}
        />
      )}
      <AuthErrorMessage page={2} validationResult={flow.validationResult} submission={flow.submission} />
    </DefaultSignUpPage>
  );
}
