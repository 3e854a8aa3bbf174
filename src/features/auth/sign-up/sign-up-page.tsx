/*
 * Puts the sign-up pages into a pager and connects it with the flow hook. The flow moves the pager
 * through the ref, and the pager reports the page it reached through `onPageSelected`. That report
 * sets `selectedPage`, which drives the progress bar, the focus of the fields and the page rule.
 */
import { useRef } from 'react';
import { useTranslations } from 'use-intl';

import { Pager, type PagerHandle } from '@/platform/pager/pager';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useDocumentTitle } from '@/platform/document-title/use-document-title';

import { AuthScreenFrame } from '../auth-screen-frame';
import { AuthProgressBar } from '../widgets/auth-progress-bar';
import { SignUpCodePage } from './sign-up-code-page';
import { SignUpEmailPage } from './sign-up-email-page';
import { SignUpNamePage } from './sign-up-name-pages';
import { SignUpPasswordPage } from './sign-up-password-page';
import { signUpPageCount } from './sign-up-pages-table';
import { SignUpTermsPage } from './sign-up-terms-page';
import { useSignUpFlow } from './use-sign-up-flow';

/** Registration in six pages; only the screen moves the pager. */
export function SignUpPage() {
  const pager = useRef<PagerHandle>(null);
  const flow = useSignUpFlow(pager);
  const t = useTranslations('common');
  useDocumentTitle(t('terms.sign-up'));
  // The children's order gives the page indices, so it must match `signUpPages` and the page
  // numbers used in the flow and the pages. Swiping is off because it would pass by the checks in
  // `goToPage`. Progress runs from 0 to 5 of 6, so the bar is not full on the last page.
  return (
    <AuthScreenFrame background="bg-secondary-500" inset={16} testID="signUpPage">
      <AuthProgressBar value={flow.selectedPage} max={signUpPageCount} label={t('terms.sign-up')} />
      <View style={tw('flex-1')}>
        <Pager
          ref={pager}
          initialPage={flow.initialPage}
          scrollEnabled={false}
          onPageSelected={(event) => flow.onPageSelected(event.nativeEvent.position)}
          style={tw('flex-1')}
        >
          <SignUpNamePage flow={flow} page={0} />
          <SignUpNamePage flow={flow} page={1} />
          <SignUpEmailPage flow={flow} />
          <SignUpCodePage flow={flow} />
          <SignUpPasswordPage flow={flow} />
          <SignUpTermsPage flow={flow} />
        </Pager>
      </View>
    </AuthScreenFrame>
  );
}
