/*
 * Hands the page that requests a reset its email and errorCode, both read from the route
 * parameters as textParam.
 */
import { textParam } from '@/domain/route-params';
import { RequestResetPage } from '@/features/auth/reset-password/request-reset-page';
import { useRouteParams } from '@/hooks/use-route-params';

const params = { email: textParam, errorCode: textParam };

export default function RequestResetRoute() {
  const { email, errorCode } = useRouteParams(params);
  return <RequestResetPage email={email} errorCode={errorCode} />;
}
