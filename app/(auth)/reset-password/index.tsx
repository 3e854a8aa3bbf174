import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/features/auth/first-param';
import { RequestResetPage } from '@/features/auth/reset-password/request-reset-page';

export default function ResetPasswordPage() {
  const { email, errorCode } = useLocalSearchParams<{ email?: string | string[]; errorCode?: string | string[] }>();
  return <RequestResetPage email={firstParam(email)} errorCode={firstParam(errorCode)} />;
}
