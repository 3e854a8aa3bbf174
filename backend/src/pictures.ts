// An uploaded picture is taken only when its bytes are the JPEG or PNG its type names.
import { codedError } from './errors';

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
