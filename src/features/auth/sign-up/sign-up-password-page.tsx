/*
 * Draws the password page, where typing patches the draft and both Enter and the button try to
 * move on to the terms. The minimum length is checked by the page rule and not here, and its
 * message comes back through `flow.validationResult`.
 */
import { useTranslations } from 'use-intl';

import { AuthErrorMessage } from '../widgets/auth-error-message';
import { AuthTextInput } from '../widgets/auth-text-input';
import { DefaultSignUpPage } from './default-sign-up-page';
import type { SignUpFlow } from './use-sign-up-flow';

/** Page 4: the password, held in memory only. */
export function SignUpPasswordPage({ flow }: { flow: SignUpFlow }) {
  const t = useTranslations();
  // With 7 characters the rule allows only page 4 and the pager stays; with 8 it allows page 5 or
  // beyond.
  const submit = () => flow.goToPage(4, 5);
  return (
    <DefaultSignUpPage
      testID="passwordPage"
      title={t('common.terms.password')}
      subTitle={t('auth.sign-up.password-section.subtitle')}
      loading={flow.loading}
      buttonVariant={flow.draft.password ? 'primary' : 'secondary'}
      onSubmit={submit}
    >
      <AuthTextInput
        testID="passwordInput"
        placeholder={t('common.terms.password')}
        value={flow.draft.password}
        autoFocus={flow.selectedPage === 4}
        autoComplete="new-password"
        keyboardType="default"
        secureTextEntry
        icon="lock-closed"
        onChange={(password) => flow.updateDraft({ password })}
        onSubmit={submit}
      />
      <AuthErrorMessage page={4} validationResult={flow.validationResult} submission={flow.submission} />
    </DefaultSignUpPage>
  );
}
