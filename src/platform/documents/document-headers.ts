/*
 * Builds the request headers, leaving out each empty value, and judges the answer; the error
 * carries the status and type of an answer that was refused.
 */
import type { DocumentRequest } from './types';

export function documentHeaders({ sessionId, language, timeZone }: DocumentRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  if (sessionId) headers.Authorization = sessionId;
  if (language) headers.language = language;
  if (timeZone) headers['x-timezone'] = timeZone;
  return headers;
}

/** Only a 2xx answer whose type is a PDF counts as the document. */
export function isPdfAnswer(status: number, contentType: string | null | undefined): boolean {
  // The word boundary lets `application/pdf; charset=binary` pass but not `application/pdfx`.
  return status >= 200 && status < 300 && /^application\/pdf\b/i.test((contentType ?? '').trim());
}

export class DocumentFailure extends Error {
  constructor(readonly status: number, readonly contentType: string | null | undefined) {
    super(`document answer ${status} ${contentType ?? 'without type'}`);
    this.name = 'DocumentFailure';
  }
}
