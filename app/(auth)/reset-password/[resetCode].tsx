import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/features/auth/first-param';
import { ResetByCodePage } from '@/features/auth/reset-password/reset-by-code-page';

export default function ResetPasswordPage() {
  const { resetCode } = useLocalSearchParams<{ resetCode?: string | string[] }>();
  return <ResetByCodePage resetCode={firstParam(resetCode)} />;
}
