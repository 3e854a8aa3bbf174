import { ApolloLink, Observable } from '@apollo/client';

/** Holds every request of one operation until the test releases it to the backend; the others pass. */
export function holdingLink(operationName: string) {
  const held: (() => void)[] = [];
  const link = new ApolloLink((operation, forward) =>
    operation.operationName !== operationName
      ? forward(operation)
      : new Observable((observer) => {
          held.push(() => forward(operation).subscribe(observer));
        }),
  );
  return { link, release: () => held.splice(0).forEach((send) => send()), heldCount: () => held.length };
}
