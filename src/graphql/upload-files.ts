import { ApolloLink } from '@apollo/client';
import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

import { isKitFile, type KitFile } from './kit-file';

// Phones send the kit's {uri, name, type} objects as multipart parts themselves.
export function isUploadableFile(value: unknown): value is KitFile | File | Blob {
  return isKitFile(value) || isExtractableFile(value);
}

export const prepareUploadFilesLink = new ApolloLink((operation, forward) => forward(operation));
