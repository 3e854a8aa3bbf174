/*
 * Takes resetCode from the route through useRouteParams, checked as textParam, and hands it to the
 * reset page.
 */
import { textParam } from '@/domain/route-params';
import { ResetByCodePage } from '@/features/auth/reset-password/reset-by-code-page';
import { useRouteParams } from '@/hooks/use-route-params';

const params = { resetCode: textParam };

export default function ResetByCodeRoute() {
  const { resetCode } = useRouteParams(params);
  return <ResetByCodePage resetCode={resetCode} />;
}
