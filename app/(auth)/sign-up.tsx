/*
 * Shows the sign-up page and reads no route parameters itself.
 */
import { SignUpPage } from '@/features/auth/sign-up/sign-up-page';

export default function SignUpRoute() {
  return <SignUpPage />;
}
