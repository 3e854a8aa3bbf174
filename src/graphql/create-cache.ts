import { InMemoryCache } from '@apollo/client';

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          // An animal already in the cache answers `rabbit(id)` without a request.
          rabbit: {
            read: (existing, { args, toReference }) => existing ?? toReference({ __typename: 'Rabbit', id: args?.id }),
          },
        },
      },
    },
  });
}
