/*
 * Tells whether a document's main definition is an operation of the given kind; fragment-only
 * documents give false.
 */
import { getMainDefinition } from '@apollo/client/utilities';
import type { DocumentNode, OperationTypeNode } from 'graphql';

export function isOperationKind(query: DocumentNode, kind: `${OperationTypeNode}`): boolean {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === kind;
}
