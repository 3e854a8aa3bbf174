import { clearPersistedCache } from '@/graphql/persisted-cache-store';
import type { AnalyticsClient } from '@/services/analytics';
import { chatReset } from '@/services/chat';
import { captureException, setCrashReportUser } from '@/services/crash-reports';
import { pushLogoutEmail, pushRemoveExternalUserId } from '@/services/push';

import type { SignOutCleanUp } from './use-auth';

function runStep(step: () => void): void {
  try {
    step();
  } catch (error) {
    captureException(error, { tags: { feature: 'auth' } });
  }
}

// The persisted cache goes first, and each step runs on its own, so a failing service cannot leave one user's data for the next.
export function signOutCallBack(analytics?: AnalyticsClient): SignOutCleanUp {
  return async () => {
    runStep(clearPersistedCache);
    runStep(() => analytics?.reset());
    runStep(pushLogoutEmail);
    runStep(pushRemoveExternalUserId);
    runStep(chatReset);
    runStep(() => setCrashReportUser(null));
  };
}
