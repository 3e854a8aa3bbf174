// Rendered documents: litter and pedigree documents by the version ids their queries registered, child lists, cage cards and
// the QR-code sheet of a sharing link; each a small real PDF.
import { z } from 'zod';

import type { Domain, Route, RouteContext } from '../domain';
import { documentOf } from '../documents/document-registry';
import { formatTattoo } from '../documents/format-tattoo';
import { minimalPdf } from '../documents/minimal-pdf';
import { json, ownDocumentCache } from '../node-fetch-bridge';
import { stock, type AnimalRecord } from '../stock/stock-state';

const cageCardFormats = new Set(['6x6', '6x10', '10x6', '10x15']);

const pdf = (bytes: Uint8Array<ArrayBuffer>, name: string) =>
  new Response(bytes, {
    status: 200,
    headers: { 'content-type': 'application/pdf', 'content-disposition': `attachment; filename="${name}.pdf"`, 'cache-control': ownDocumentCache },
  });

/** Animals one cage-card or child-list document may name: a year's group of a large stock. */
export const maxDocumentAnimals = 10_000;

const idListSchema = z.array(z.string().uuid()).min(1).max(maxDocumentAnimals);

/** The keeper's animals named by a Base64 JSON id list; null when the list is malformed or names another breeder's animal. */
function animalsOfParameter(context: RouteContext, keeperId: string): AnimalRecord[] | null {
  try {
    // Read raw: the app leaves "+", "/" and "=" of the Base64 unescaped, and a form decoder would turn "+" into a blank.
    const parameter = /[?&]animalIds=([^&]*)/.exec(context.url.search)?.[1] ?? '';
    const raw = Buffer.from(decodeURIComponent(parameter), 'base64').toString('utf8');
    const ids = idListSchema.parse(JSON.parse(raw));
    const animals = ids.map((id) => stock(context.state).animals.get(id));
    return animals.every((animal) => animal?.keeperId === keeperId) ? (animals as AnimalRecord[]) : null;
  } catch {
    return null;
  }
}

const signedIn = (handle: (context: RouteContext, keeperId: string) => Response): Route['handle'] => (context) => {
  if (!context.user) return json({ error: 'not signed in' }, 401);
  return handle(context, context.user.breederId);
};

const routes: Route[] = [
  {
    method: 'GET',
    path: /^\/pdf\/child-list$/,
    handle: signedIn((context, keeperId) => {
      const animals = animalsOfParameter(context, keeperId);
      if (!animals) return json({ error: 'animalIds must be the Base64 of a JSON list of own animal ids' }, 400);
      return pdf(minimalPdf('Kinderliste', animals.map((animal) => `${formatTattoo(animal)}  ${animal.dateOfBirth ?? ''}`)), 'child-list');
    }),
  },
  {
    method: 'GET',
    path: /^\/pdf\/([0-9a-fA-F-]{36})$/,
    handle: signedIn((context, keeperId) => {
      const versionId = context.params[0]!;
      const document = documentOf(context.state, versionId, keeperId);
      if (!document) return json({ error: 'document not found' }, 404);
      return pdf(minimalPdf(document.title, document.lines), versionId);
    }),
  },
  {
    method: 'GET',
    path: /^\/shared\/animals\/qr-code\/([0-9a-fA-F-]{36})$/,
    handle: signedIn((context, keeperId) => {
      const sharing = stock(context.state).sharings.get(context.params[0]!.toLowerCase());
      const animal = sharing && stock(context.state).animals.get(sharing.animalId);
      if (!sharing || sharing.keeperId !== keeperId || !animal) return json({ error: 'sharing not found' }, 404);
      return pdf(minimalPdf('QR-Code', [formatTattoo(animal), `shan_${sharing.id}`]), sharing.id);
    }),
  },
  {
    method: 'GET',
    path: /^\/cage-card\/([A-Za-z0-9-]{1,20})$/,
    handle: signedIn((context, keeperId) => {
      const format = context.params[0]!;
      if (!cageCardFormats.has(format)) return json({ error: 'unknown cage-card format' }, 404);
      const animals = animalsOfParameter(context, keeperId);
      if (!animals) return json({ error: 'animalIds must be the Base64 of a JSON list of own animal ids' }, 400);
      return pdf(minimalPdf(`Stallkarten ${format}`, animals.map((animal) => `${formatTattoo(animal)}  ${animal.race ?? ''}  ${animal.color ?? ''}`)), `cage-cards-${format}`);
    }),
  },
];

export const documents: Domain = { name: 'documents', routes };
