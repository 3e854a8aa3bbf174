/*
 * Builds the HTTP side of the client's link chain: both transports share one address, one set of
 * headers and one `fetch` wrapper, and the operation's kind picks between them.
 */
import { ApolloLink, HttpLink } from '@apollo/client';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';

import { fetchWithNetworkFailure } from './failure-kind';
import { graphqlHttpUrl } from './graphql-urls';
import { isOperationKind } from './is-operation-kind';
import { buildRequestHeaders, type DeviceInfo } from './request-headers';
import { isUploadableFile, prepareUploadFilesLink } from './upload-files';

// Mutations through the upload transport, everything else as plain HTTP.
export function createHttpLink(sessionId: string | null | undefined, device: DeviceInfo): ApolloLink {
  // Computed once, so the session id is fixed for the link's lifetime; another session needs a new
  // link.
  const headers = buildRequestHeaders(sessionId, device);
  // The upload link ends the chain, so the files have to be prepared before it.
  const uploadLink = ApolloLink.from([
    prepareUploadFilesLink,
    createUploadLink({ uri: graphqlHttpUrl, headers, fetch: fetchWithNetworkFailure, isExtractableFile: isUploadableFile }),
  ]);
  const httpLink = new HttpLink({ uri: graphqlHttpUrl, headers, fetch: fetchWithNetworkFailure });
  return ApolloLink.split(({ query }) => isOperationKind(query, 'mutation'), uploadLink, httpLink);
}
