/*
 * Finds the kit's picked files anywhere in an operation's variables and turns them into File
 * objects before the operation goes on to the next link. Search and replacement walk arrays and
 * objects by the same rules, so a change to one walk needs the same change in the other.
 * Operations without such files are forwarded at once.
 */
import { ApolloLink, Observable } from '@apollo/client';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import { isKitFile, type KitFile } from './kit-file';

export function isUploadableFile(value: unknown): value is File | Blob {
  return isExtractableFile(value);
}

async function toFile(file: KitFile): Promise<File> {
  // Only the bytes come from the uri; name and type are taken from the kit's object.
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type });
}

function containsKitFile(value: unknown): boolean {
  if (isKitFile(value)) return true;
  if (Array.isArray(value)) return value.some(containsKitFile);
  if (value && typeof value === 'object' && !isExtractableFile(value)) return Object.values(value).some(containsKitFile);
  return false;
}

async function replaceKitFiles(value: unknown): Promise<unknown> {
  if (isKitFile(value)) return toFile(value);
  if (Array.isArray(value)) return Promise.all(value.map(replaceKitFiles));
  // A File or Blob must pass through as it is: rebuilt from its entries, it would lose its
  // content.
  if (value && typeof value === 'object' && !isExtractableFile(value)) {
    const entries = await Promise.all(Object.entries(value).map(async ([key, item]) => [key, await replaceKitFiles(item)] as const));
    return Object.fromEntries(entries);
  }
  return value;
}

// The browser's FormData takes only File and Blob: the kit's picked files are read into Files first.
export const prepareUploadFilesLink = new ApolloLink((operation, forward) => {
  if (!containsKitFile(operation.variables)) return forward(operation);
  return new Observable((observer) => {
    let subscription: { unsubscribe: () => void } | undefined;
    replaceKitFiles(operation.variables)
      .then((variables) => {
        // Set before `forward`, so that the links further down see the Files.
        operation.variables = variables as Record<string, unknown>;
        subscription = forward(operation).subscribe(observer);
      })
      .catch((error) => observer.error(error));
    return () => subscription?.unsubscribe();
  });
});
