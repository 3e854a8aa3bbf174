import { DocumentFailure, documentHeaders, isPdfAnswer } from './document-headers';
import type { ShareDocument } from './types';

export type { DocumentRequest, ShareDocument } from './types';

// The browser saves the PDF through a download link under its file name.
export const shareDocument: ShareDocument = async (request) => {
  const answer = await fetch(request.url, { method: 'GET', headers: documentHeaders(request) });
  const contentType = answer.headers.get('content-type');
  if (!isPdfAnswer(answer.status, contentType)) throw new DocumentFailure(answer.status, contentType);
  const address = URL.createObjectURL(await answer.blob());
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = request.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser the click's turn before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
};
