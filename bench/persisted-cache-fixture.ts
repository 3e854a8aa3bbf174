// Builds the persisted copy of a cache that holds an account's whole animal list, as the app would store it.
// Run by app-start.bench.mjs: npx tsx bench/persisted-cache-fixture.ts <backendUrl> <sessionId> <outFile>
import { writeFileSync } from 'node:fs';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { encodeCache } from '../src/graphql/compact-cache-codec';
import { createCache } from '../src/graphql/create-cache';
import { GetRabbitsDocument, type GetRabbitsQuery } from '../src/operations/gql/graphql';

async function main() {
  const [backendUrl, sessionId, outFile] = process.argv.slice(2);
  if (!backendUrl || !sessionId || !outFile) throw new Error('usage: persisted-cache-fixture <backendUrl> <sessionId> <outFile>');
  const query = addTypenameToDocument(GetRabbitsDocument);
  const variables = { filter: { where: { showSold: true, showDead: true, showHidden: true } } };
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: sessionId },
    body: JSON.stringify({ query: print(query), variables }),
  });
  const { data, errors } = (await response.json()) as { data?: GetRabbitsQuery; errors?: { message: string }[] };
  if (errors?.length || !data) throw new Error(errors?.[0]?.message ?? 'no data');
  const cache = createCache();
  cache.writeQuery({ query: GetRabbitsDocument, variables, data });
  // Stored as the app stores it: the compact copy.
  const serialized = encodeCache(cache.extract());
  writeFileSync(outFile, serialized);
  console.log(JSON.stringify({ animals: data.rabbits?.length ?? 0, chars: serialized.length, bytes: Buffer.byteLength(serialized) }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
