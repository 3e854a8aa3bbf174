/*
 * Draws the page where a mailed code is typed in, with all state and actions coming from `flow`.
 * Each change of the cells goes into the draft through `updateDraft`, and both the cells and the
 * button end in `verifyEmailCode`. A refusal comes back as `flow.rejectedCode`, while an
 * incomplete code is reported by `flow.validationResult`. The link leaves the page backwards
 * through `changeEmail`, which empties both address and code.
 */
import { useTranslations } from 'use-intl';

import { Ionicons } from '@/kit/icons/ionicons';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

import { AuthCodeInput } from '../widgets/auth-code-input';
import { AuthErrorMessage } from '../widgets/auth-error-message';
import { TextLink } from '../widgets/text-link';
import { DefaultSignUpPage } from './default-sign-up-page';
import type { SignUpFlow } from './use-sign-up-flow';

/** Page 3: the six-digit code from the mail. */
export function SignUpCodePage({ flow }: { flow: SignUpFlow }) {
  const t = useTranslations('auth');
  const subTitle = (
    <Text style={tw('mt-2 w-72 text-base text-white')}>
      {t.rich('sign-up.email-verification-section.description', {
        email: flow.draft.email,
        // The translated text marks a `highlight` part, and this callback draws that part in bold.
        highlight: (chunks) => (
          <Text weight={700} style={tw('text-white')}>
            {chunks}
          </Text>
        ),
      })}
    </Text>
  );
  // The two banners are independent, so both can show at once: after a refusal the cells are
  // emptied, so one names the refused code and the other asks for a code. The first builds its own
  // result with `maxPage: 3`, because the page rule knows nothing of the server's answer.
  return (
    <DefaultSignUpPage
      testID="verificationPage"
      title={t('sign-up.email-verification-section.title')}
      subTitle={subTitle}
      hint={t('sign-up.email-verification-section.hint')}
      loading={flow.loading}
      buttonVariant={flow.draft.verificationCode ? 'primary' : 'secondary'}
      onSubmit={flow.verifyEmailCode}
    >
      <AuthCodeInput
        testID="emailCodeInput"
        value={flow.draft.verificationCode}
        autoFocus={flow.selectedPage === 3}
        textContentType="oneTimeCode"
        keyboardType="number-pad"
        cellCount={6}
        onChange={(verificationCode) => flow.updateDraft({ verificationCode })}
        onSubmit={flow.verifyEmailCode}
      />
      {flow.rejectedCode !== null && (
        <AuthErrorMessage
          page={3}
          validationResult={{ maxPage: 3, error: t('sign-up.email-verification-section.error-code-wrong', { code: flow.rejectedCode }) }}
          submission={flow.submission}
        />
      )}
      <AuthErrorMessage page={3} validationResult={flow.validationResult} submission={flow.submission} />
      <TextLink
        label={t('sign-up.email-verification-section.change-email')}
        icon={<Ionicons name="refresh" size={18} color="#FFFFFF" style={tw('mr-2')} />}
        onPress={flow.changeEmail}
      />
    </DefaultSignUpPage>
  );
}
