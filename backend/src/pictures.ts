// An uploaded picture is taken only when its bytes are the JPEG or PNG its type names, and only while its
// breeder's stored pictures stay within their budget.
import { codedError } from './errors';
import type { State } from './state';
import { stock } from './stock/stock-state';
import { newId } from './ids';

export type Upload = { name?: string; type?: string; arrayBuffer?: () => Promise<ArrayBuffer> } | null | undefined;

export type Picture = { contentType: 'image/jpeg' | 'image/png'; bytes: ArrayBuffer };

export const maxPictureBytes = 10 * 1024 * 1024;

const magic: Record<Picture['contentType'], number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

export async function readPicture(upload: Upload): Promise<Picture> {
  if (!upload?.arrayBuffer) throw codedError('BAD_USER_INPUT', 'Pictures must be uploaded files');
  const contentType = upload.type as Picture['contentType'];
  const signature = magic[contentType];
  if (!Object.hasOwn(magic, contentType ?? '') || !signature) throw codedError('BAD_USER_INPUT', 'Only JPEG or PNG pictures');
  const bytes = await upload.arrayBuffer();
  if (bytes.byteLength > maxPictureBytes) throw codedError('BAD_USER_INPUT', 'Picture too large');
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, signature.length));
  if (head.length < signature.length || signature.some((byte, n) => head[n] !== byte)) {
    throw codedError('BAD_USER_INPUT', 'The file is not the JPEG or PNG picture it claims to be');
  }
  return { contentType, bytes };
}

/** The bytes of stored pictures one breeder may hold: room for hundreds of phone pictures, not for a disk's worth. */
export const maxStoredPictureBytes = 100 * 1024 * 1024;

const storedBytesOf = (state: State, breederId: string) => {
  let total = 0;
  for (const stored of stock(state).imageBytes.values()) if (stored.ownerId === breederId) total += stored.bytes.byteLength;
  return total;
};

/** Stores the pictures of one upload for `breederId` and answers their ids; none when they would pass the budget. */
export function storePictures(state: State, breederId: string, pictures: Picture[]): string[] {
  const adding = pictures.reduce((sum, picture) => sum + picture.bytes.byteLength, 0);
  if (storedBytesOf(state, breederId) + adding > maxStoredPictureBytes) {
    throw codedError('BAD_USER_INPUT', `Picture storage full: at most ${maxStoredPictureBytes / 1024 / 1024} MB of pictures per breeder; delete some to add more`);
  }
  return pictures.map((picture) => {
    const id = newId();
    stock(state).imageBytes.set(id, { ...picture, ownerId: breederId });
    return id;
  });
}
