/*
 * Reads an email from the route parameters as textParam and passes it to the sign-in page.
 */
import { textParam } from '@/domain/route-params';
import { SignInPage } from '@/features/auth/sign-in/sign-in-page';
import { useRouteParams } from '@/hooks/use-route-params';

const params = { email: textParam };

export default function SignInRoute() {
  const { email } = useRouteParams(params);
  return <SignInPage email={email} />;
}
