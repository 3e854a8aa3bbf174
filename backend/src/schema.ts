/*
 * Builds the executable GraphQL schema from the schema file on disk and the resolvers each domain
 * brings. A domain without resolvers is skipped. The file is read on each `buildSchema` call, so a
 * missing one throws there. The finished schema passes through input bounds, then list cost, then
 * change tracking.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLScalarType, Kind } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { Context, Domain } from './domain';
import { withChangeTracking } from './change-tracking';
import { withInputBounds } from './input-bounds';
import { withListCost } from './list-cost';

export const schemaPath = join(__dirname, '..', '..', 'schema.graphql');

const passThrough = (name: string) =>
  new GraphQLScalarType({ name, serialize: (value) => value, parseValue: (value) => value });

const UUID = new GraphQLScalarType({
  name: 'UUID',
  serialize: (value) => value,
  parseValue: (value) => {
    if (typeof value !== 'string') throw new TypeError('UUID must be a text');
    return value;
  },
  // A literal in the query text skips `parseValue`, so the string check is repeated here.
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new TypeError('UUID must be a text');
    return ast.value;
  },
});

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  // Only a string literal survives inline; `{a: 1}` written in the query becomes null, while the
  // same object sent as a variable passes whole.
  parseLiteral: (ast) => (ast.kind === Kind.STRING ? ast.value : null),
});

export function buildSchema(domains: Domain[]) {
  const schema = createSchema<Context>({
    typeDefs: readFileSync(schemaPath, 'utf8'),
    resolvers: [{ UUID, JSON: JSONScalar, Upload: passThrough('Upload') }, ...domains.flatMap((d) => (d.resolvers ? [d.resolvers] : []))],
  });
  return withChangeTracking(withListCost(withInputBounds(schema)));
}
