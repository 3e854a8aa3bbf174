import { useLocalSearchParams } from 'expo-router';

import { SignInPage } from '@/features/auth/sign-in/sign-in-page';
import { firstParam } from '@/features/auth/first-param';

export default function SignInRoute() {
  const { email } = useLocalSearchParams<{ email?: string | string[] }>();
  return <SignInPage email={firstParam(email)} />;
}
