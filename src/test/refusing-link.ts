import { ApolloLink, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';

/** Holds every request of one operation until the test lets the backend refuse it; the others pass. */
export function refusingLink(operationName: string) {
  const held: (() => void)[] = [];
  const link = new ApolloLink((operation, forward) =>
    operation.operationName !== operationName
      ? forward(operation)
      : new Observable((observer) => {
          held.push(() => {
            observer.next({ errors: [new GraphQLError('Not allowed', { extensions: { code: 'FORBIDDEN' } })] });
            observer.complete();
          });
        }),
  );
  return { link, refuse: () => held.splice(0).forEach((answer) => answer()) };
}
