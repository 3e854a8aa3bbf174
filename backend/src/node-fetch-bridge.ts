// Turns a Node request into a fetch Request and writes a fetch Response back.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Uploads need room for several pictures; every other body (JSON above all) stays small. */
export const maxBodyBytes = { multipart: 25 * 1024 * 1024, other: 2 * 1024 * 1024 };

export const isMultipart = (contentType: string | undefined) => /^multipart\/form-data/i.test(contentType ?? '');

export const bodyLimitOf = (contentType: string | undefined) => (isMultipart(contentType) ? maxBodyBytes.multipart : maxBodyBytes.other);

export class BodyTooLargeError extends Error {}

export async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  let size = 0;
  const limit = bodyLimitOf(req.headers['content-type']);
  if (Number(req.headers['content-length']) > limit) throw new BodyTooLargeError();
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > limit) throw new BodyTooLargeError();
      chunks.push(chunk as Buffer);
    }
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: chunks.length ? Buffer.concat(chunks) : undefined,
  });
}

export async function writeFetchResponse(response: Response, res: ServerResponse, extraHeaders: Record<string, string>) {
  // The browser takes a file for the type it is sent with, never for what its bytes look like.
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff', ...extraHeaders };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

export const headersObject = (headers: Headers): Record<string, string> => Object.fromEntries(headers.entries());

/** The cache rule of a breeder's own documents (PDFs, signature): never kept by a browser or a proxy. */
export const ownDocumentCache = 'private, no-store';

export const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
