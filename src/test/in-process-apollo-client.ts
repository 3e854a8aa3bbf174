import { ApolloClient, ApolloLink, type DocumentNode } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';

import { createInProcessBackend } from '../../backend/src/in-process-backend';
import { createCache } from '@/graphql/create-cache';

/** The app's cache over the local backend in this process; `sent` lists the operation names that reached it. */
export function inProcessApolloClient(before?: ApolloLink) {
  const backend = createInProcessBackend();
  const sent: string[] = [];
  const count = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName);
    return forward(operation);
  });
  const schema = new SchemaLink({ schema: backend.schema, context: () => backend.context() });
  const link = ApolloLink.from(before ? [count, before, schema] : [count, schema]);
  const client = new ApolloClient({ cache: createCache(), link });
  return { backend, client, sent };
}

/** Watches a query and keeps every answer; resolves with the first. */
export async function watchAnswers<T>(client: ApolloClient<unknown>, query: DocumentNode, variables?: Record<string, unknown>) {
  const watch = client.watchQuery<T>({ query, variables });
  const answers: T[] = [];
  const first = await new Promise<T>((resolve, reject) => {
    watch.subscribe({
      next: ({ data }) => {
        if (!data) return;
        answers.push(data);
        if (answers.length === 1) resolve(data);
      },
      error: reject,
    });
  });
  return { first, answers, latest: () => answers.at(-1)! };
}
