import { useEffect, useMemo } from 'react';
import { SheetManager } from 'react-native-actions-sheet';
import type { z } from 'zod/mini';

import { captureException } from '@/services/crash-reports';

export type VerifiableSheetProps = { sheetId: string; payload?: unknown };

/**
 * Checks a sheet's payload against its schema: the checked copy holds only the declared fields.
 * A payload that fails is reported under the sheet's id and the sheet closes itself.
 */
export function useVerifiedProps<S extends z.ZodMiniType>(props: VerifiableSheetProps, schema: S): [string, z.infer<S> | undefined] {
  const { sheetId } = props;
  // Checked again only when the sheet receives a new properties object.
  const checked = useMemo(() => schema.safeParse(props.payload), [props]); // eslint-disable-line react-hooks/exhaustive-deps
  const failed = !checked.success;

  useEffect(() => {
    if (!failed) return;
    captureException(new Error(`Sheet "${props.sheetId}" got no or a broken payload`), { extra: { props } });
    void SheetManager.hide(props.sheetId);
  }, [failed, props]);

  return [sheetId, checked.success ? (checked.data as z.infer<S>) : undefined];
}
