/*
 * Draws both name pages with one component, which takes its texts, ids and draft field from a
 * small table. The `page` prop picks the row, and typing writes back to that same field of the
 * draft. Button and Enter share one submit action, which lets the page rule decide whether the
 * pager moves.
 */
import { useTranslations } from 'use-intl';

import { AuthErrorMessage } from '../widgets/auth-error-message';
import { AuthTextInput } from '../widgets/auth-text-input';
import { DefaultSignUpPage } from './default-sign-up-page';
import { signUpPages } from './sign-up-pages-table';
import type { SignUpFlow } from './use-sign-up-flow';

type Field = 'firstName' | 'lastName';

/**
 * Rows are looked up by index, so the row for page 0 must stay first and the row for page 1
 * second. `section` and `placeholder` are parts of translation keys and must match the message
 * files.
 */
const nameFields: { page: 0 | 1; field: Field; section: string; testID: string; placeholder: string; autoComplete: 'given-name' | 'family-name' }[] = [
  { page: 0, field: 'firstName', section: 'first-name-section', testID: 'firstnameInput', placeholder: 'first-name', autoComplete: 'given-name' },
  { page: 1, field: 'lastName', section: 'last-name-section', testID: 'lastnameInput', placeholder: 'last-name', autoComplete: 'family-name' },
];

/** Pages 0 and 1: first and last name. */
export function SignUpNamePage({ flow, page }: { flow: SignUpFlow; page: 0 | 1 }) {
  const t = useTranslations();
  const { field, section, testID, placeholder, autoComplete } = nameFields[page]!;
  const value = flow.draft[field];
  // From page 0 with "Ada" the rule allows page 1, so the pager moves; with an empty name it
  // allows only 0 and the page stays.
  const submit = () => flow.goToPage(page, page + 1);
  return (
    <DefaultSignUpPage
      testID={signUpPages[page].testID}
      title={t(`auth.sign-up.${section}.title`)}
      subTitle={t(`auth.sign-up.${section}.subtitle`)}
      hint={t(`auth.sign-up.${section}.hint`)}
      loading={flow.loading}
      buttonVariant={value ? 'primary' : 'secondary'}
      onSubmit={submit}
    >
      <AuthTextInput
        testID={testID}
        placeholder={t(`common.terms.${placeholder}`)}
        value={value}
        autoFocus={flow.selectedPage === page}
        autoComplete={autoComplete}
        keyboardType="default"
        icon="person"
        onChange={(text) => flow.updateDraft({ [field]: text })}
        onSubmit={submit}
      />
      <AuthErrorMessage page={page} validationResult={flow.validationResult} submission={flow.submission} />
    </DefaultSignUpPage>
  );
}
