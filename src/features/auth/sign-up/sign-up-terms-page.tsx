/*
 * Draws the last page, with links to the legal texts, the checkbox and the button that registers
 * the user. Ticking patches the draft, and the button goes through the same `goToPage` check as on
 * earlier pages.
 */
import { useTranslations } from 'use-intl';

import { websiteUrl } from '@/config/app-settings';
import { openInAppBrowser } from '@/platform/in-app-browser/open-in-app-browser';

import { AuthCheckboxInput } from '../widgets/auth-checkbox-input';
import { AuthErrorMessage } from '../widgets/auth-error-message';
import { TextLink } from '../widgets/text-link';
import { DefaultSignUpPage } from './default-sign-up-page';
import type { SignUpFlow } from './use-sign-up-flow';

/**
 * Each path is joined directly to `websiteUrl`, so it needs its leading slash. It also serves as
 * the React key and must be unique.
 */
const documents = [
  { key: 'common.terms.terms', path: '/terms' },
  { key: 'common.terms.right-of-withdrawal', path: '/right-of-withdrawal' },
  { key: 'auth.sign-up.terms-section.documents.privacy', path: '/privacy' },
] as const;

/** Page 5: the legal documents and the acceptance of the terms. */
export function SignUpTermsPage({ flow }: { flow: SignUpFlow }) {
  const t = useTranslations();
  // There is no page 6: with the terms accepted, `goToPage(5, 6)` starts the registration.
  // Unticked, the rule allows only 5, so the press just records a submission for the error
  // message.
  return (
    <DefaultSignUpPage
      testID="agbPage"
      title={t('auth.sign-up.terms-section.title')}
      subTitle={t('auth.sign-up.terms-section.subtitle')}
      loading={flow.loading}
      buttonLabel={t('auth.sign-up.terms-section.registerButton')}
      buttonVariant={flow.draft.agbAccepted ? 'primary' : 'secondary'}
      onSubmit={() => flow.goToPage(5, 6)}
    >
      {documents.map(({ key, path }) => (
        <TextLink key={path} label={t(key)} onPress={() => void openInAppBrowser(`${websiteUrl}${path}`)} />
      ))}
      <AuthCheckboxInput
        testID="agbCheckbox"
        label={t('auth.sign-up.terms-section.accept-terms-check')}
        value={flow.draft.agbAccepted}
        onChange={(agbAccepted) => flow.updateDraft({ agbAccepted })}
      />
      <AuthErrorMessage page={5} validationResult={flow.validationResult} submission={flow.submission} />
    </DefaultSignUpPage>
  );
}
