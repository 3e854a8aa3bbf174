/*
 * Downloads a PDF into the cache directory, checks the answer and opens the share dialog on the
 * file.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { DocumentFailure, documentHeaders, isPdfAnswer } from './document-headers';
import type { ShareDocument } from './types';

export type { DocumentRequest, ShareDocument } from './types';

// Phones keep one copy per name in the cache and hand it to the share dialog.
export const shareDocument: ShareDocument = async (request) => {
  const fileUri = `${FileSystem.cacheDirectory ?? ''}${request.fileName}`;
  const answer = await FileSystem.downloadAsync(request.url, fileUri, { headers: documentHeaders(request) });
  // The header's name may come in either case; `mimeType` is the last resort.
  const contentType = answer.headers['content-type'] ?? answer.headers['Content-Type'] ?? answer.mimeType;
  if (!isPdfAnswer(answer.status, contentType)) {
    // The refused body may already lie under the file name. A failed delete is swallowed so the
    // caller still gets the `DocumentFailure`.
    await FileSystem.deleteAsync(fileUri, { idempotent: true }).catch(() => undefined);
    throw new DocumentFailure(answer.status, contentType);
  }
  await Sharing.shareAsync(answer.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: request.dialogTitle });
};
