/*
 * Asks the backend for update information and checks the shape of the answer before handing it on,
 * so callers need no catch of their own.
 */
import { z } from 'zod/mini';

import { backendUrl } from '@/config/app-settings';

const updateInfoSchema = z.object({ version: z.string(), changes: z.array(z.string()) });

export type UpdateInfo = z.infer<typeof updateInfoSchema>;

/** The backend's current version and its changes; undefined on any failure or a malformed answer. */
export async function fetchUpdateInfo(appVersion: string, languageCodes: string[]): Promise<UpdateInfo | undefined> {
  try {
    const response = await fetch(`${backendUrl}/update-info/${encodeURIComponent(appVersion)}`, {
      headers: { languages: languageCodes.join(',') },
    });
    // A body that is not JSON throws here and lands in the catch; JSON of the wrong shape only
    // fails the parse.
    const parsed = updateInfoSchema.safeParse(await response.json());
    if (parsed.success) return parsed.data;
    console.debug('update info: malformed answer');
  } catch (error) {
    console.debug('update info: request failed', error instanceof Error ? error.message : String(error));
  }
  return undefined;
}
