/*
 * Holds the state of the whole sign-up and the actions its pages call. An action records a
 * submission, asks `signUpPageRule` about the latest draft, and only then sends a request or moves
 * the pager. The pager reports the page it reached, and that report, not the action, changes
 * `selectedPage`. Render code reads the state, while code that runs after an `await` or in an
 * event reads `draftRef` and `pageRef`. Because earlier data can vanish at any time, an effect
 * compares page and rule again after such changes.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useTranslations } from 'use-intl';

import { useBackPress } from '@/hooks/use-back-press';
import { useScreenName } from '@/hooks/use-screen-name';
import type { PagerHandle } from '@/platform/pager/types';
import { showAlert } from '@/platform/alert/alert';
import { logCompletedRegistration, setAdsUserData } from '@/services/ads';
import { useAnalytics } from '@/services/analytics';
import { captureException } from '@/services/crash-reports';
import { useAuth } from '@/session/use-auth';

import { useAuthErrorText } from '../auth-error-text';
import type { RegistrationData } from '../registration/registration-data';
import { useRegistrationData } from '../registration/use-registration-data';
import type { SubmissionRecord } from '../widgets/error-message-visibility';
import { REQUEST_EMAIL_VERIFICATION_CODE, VALIDATE_EMAIL_VERIFICATION_CODE } from './email-verification.operations';
import { nextSubmission } from './next-submission';
import { signUpPageRule } from './sign-up-page-rule';
import { signUpPages } from './sign-up-pages-table';
import { useEmailBounce } from './use-email-bounce';
import { verifyErrorCodes } from './verify-error-codes';

const register = { tags: { feature: 'register' } };

// Android animates the move; elsewhere the page changes at once.
function movePagerTo(pager: PagerHandle | null, page: number) {
  if (Platform.OS === 'android') pager?.setPage(page);
  else pager?.setPageWithoutAnimation(page);
}

/** The sign-up pager's state and actions: draft, page rule, guard, the e-mail steps and the registration. */
export function useSignUpFlow(pager: RefObject<PagerHandle | null>) {
  const t = useTranslations('auth');
  const errorText = useAuthErrorText();
  const client = useApolloClient();
  const analytics = useAnalytics();
  const screenName = useScreenName();
  const { signUp, setSessionId } = useAuth();
  const store = useRegistrationData();
  const { registrationData: draft, setRegistrationData, selectedPage, setSelectedPage, clearRegistrationDataLongTermStorage } = store;

  const [loading, setLoading] = useState(false);
  // Starting at count 0 on page 0 makes the first submission there count 1, the same as a first
  // submission on another page.
  const [submission, setSubmission] = useState<SubmissionRecord>({ page: 0, submissionCount: 0 });
  const [bounceTypeCode, setBounceTypeCode] = useState<string | number | null>(null);
  const [rejectedCode, setRejectedCode] = useState<string | null>(null);

  // Replies and events arrive later than the render they started from: they read and write the latest values.
  const draftRef = useRef(draft);
  const pageRef = useRef(selectedPage);
  useLayoutEffect(() => {
    pageRef.current = selectedPage;
  }, [selectedPage]);
  // A ref and not state, because it must block a second call before the next render shows
  // `loading`.
  const verifying = useRef(false);

  // This result is for display and the guard; the actions compute their own from the refs.
  const rule = signUpPageRule(selectedPage, draft);
  const validationResult = { maxPage: rule.maxPage, error: rule.errorKey ? t(rule.errorKey) : null };

  const updateDraft = useCallback(
    (patch: Partial<RegistrationData>) => {
      // The ref is set before the state, so a submit in the same event already sees the new value,
      // as with the sixth digit. Draft changes in this hook must go through here, or the ref falls
      // behind.
      draftRef.current = { ...draftRef.current, ...patch };
      setRegistrationData(draftRef.current);
    },
    [setRegistrationData],
  );

  const movePager = (page: number) => movePagerTo(pager.current, page);

  const onPageSelected = useCallback((page: number) => setSelectedPage(page), [setSelectedPage]);

  // Guard: data of an earlier page that disappears takes the pager back to it.
  useEffect(() => {
    // Only the pager is moved here; `selectedPage` follows when it reports back. For example, page
    // 5 with an empty password has `maxPage` 4 and goes to 4.
    if (selectedPage > rule.maxPage) movePagerTo(pager.current, rule.maxPage);
  }, [selectedPage, rule.maxPage, pager]);

  useEffect(() => {
    const page = signUpPages[selectedPage];
    if (page) analytics.screen(screenName, { tab: page.tab, tabNum: selectedPage });
  }, [analytics, screenName, selectedPage]);

  useBackPress(useCallback(() => true, []));

  const submit = (page: number) => setSubmission((previous) => nextSubmission(previous, page));

  const alertFailure = (error: unknown) => {
    // One failure can carry several codes, and each gets its own report and alert.
    for (const code of verifyErrorCodes(error)) {
      captureException(error, register);
      showAlert(errorText(code));
    }
  };

  const signUpUser = async () => {
    setLoading(true);
    const { email, verificationCode, firstName, lastName, password } = draftRef.current;
    try {
      await signUp({ email, verificationCode, firstName, lastName, password });
      // Cleared only after `signUp` succeeded, so a failed registration keeps the stored draft for
      // another try.
      clearRegistrationDataLongTermStorage();
      // The account exists by now, so a failure in the ads calls is reported on its own and does
      // not show the user a failed registration.
      try {
        setAdsUserData({ email, firstName, lastName });
        logCompletedRegistration('email');
      } catch (error) {
        captureException(error, register);
      }
    } catch (error) {
      captureException(error, register);
      showAlert(errorText(error instanceof Error ? error.message : 'unknown-error'));
    }
    setLoading(false);
  };

  const goToPage = (from: number, to: number) => {
    submit(from);
    // Checked against the latest draft, since this may run after a reply. If a bounce emptied the
    // address while the code was being requested, the rule gives 2 and the move to 3 is dropped.
    if (to > signUpPageRule(from, draftRef.current).maxPage) return;
    // Indices 0 to 5 are pages; 6 equals the table's length and means register.
    if (to < signUpPages.length) movePager(to);
    else void signUpUser();
  };

  const requestVerificationCode = async () => {
    setBounceTypeCode(null);
    submit(2);
    if (signUpPageRule(2, draftRef.current).errorKey) return;
    setLoading(true);
    try {
      // With `errorPolicy: 'none'` GraphQL errors reject the promise, so they reach the alert and
      // skip the page change.
      await client.mutate({ mutation: REQUEST_EMAIL_VERIFICATION_CODE, variables: { input: { email: draftRef.current.email } }, errorPolicy: 'none' });
      goToPage(2, 3);
    } catch (error) {
      alertFailure(error);
    }
    setLoading(false);
  };

  const verifyEmailCode = async () => {
    // The sixth digit submits by itself; a press meanwhile must not send the same check again.
    if (verifying.current) return;
    // Not fixed to 3, because a restored code can be checked while a later page is open. A valid
    // code on page 4 then asks for 5, which the rule refuses while the password is empty.
    const from = pageRef.current;
    submit(from);
    // An incomplete code (the cells a refusal emptied too) is not sent: the rule banner asks for the rest.
    if (signUpPageRule(3, draftRef.current).errorKey) return;
    verifying.current = true;
    setRejectedCode(null);
    setLoading(true);
    const { email, verificationCode } = draftRef.current;
    try {
      const { data } = await client.mutate({
        mutation: VALIDATE_EMAIL_VERIFICATION_CODE,
        variables: { input: { email, verificationCode } },
        errorPolicy: 'none',
      });
      const sessionId = data?.validateEmailVerificationCode?.existingUserSession?.sessionId;
      // A session means the address already has an account. It wins over `valid`, and the stored
      // draft goes before the user is signed in.
      if (sessionId) {
        clearRegistrationDataLongTermStorage();
        await setSessionId(sessionId);
      } else if (data?.validateEmailVerificationCode?.valid === true) {
        goToPage(from, from + 1);
      } else {
        // Keeps the code that was sent, as the next line empties the draft's copy.
        setRejectedCode(verificationCode);
        updateDraft({ verificationCode: '' });
      }
    } catch (error) {
      alertFailure(error);
    } finally {
      // Runs after success and failure alike, so the code can be checked again. The early returns
      // above happen before the flag is set.
      verifying.current = false;
      setLoading(false);
    }
  };

  const changeEmail = () => {
    // The old code goes with the address, since it was sent to that one.
    updateDraft({ email: '', verificationCode: '' });
    movePager(pageRef.current - 1);
  };

  // Emptying the address also ends the subscription, which is skipped without one. From page 4 the
  // pager is sent to 3, but the rule now allows only 2, so the guard takes it there. `Math.max`
  // keeps page 0 from becoming -1.
  useEmailBounce(draft.email, (typeCode) => {
    setBounceTypeCode(typeCode);
    updateDraft({ email: '', verificationCode: '' });
    movePager(Math.max(0, pageRef.current - 1));
  });

  return {
    initialPage: store.initialPage,
    selectedPage,
    draft,
    updateDraft,
    loading,
    submission,
    validationResult,
    bounceTypeCode,
    rejectedCode,
    onPageSelected,
    goToPage,
    requestVerificationCode,
    verifyEmailCode,
    changeEmail,
  };
}

export type SignUpFlow = ReturnType<typeof useSignUpFlow>;
