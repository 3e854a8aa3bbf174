// Every mutation marks the state as changing while its resolver runs synchronously, and moves the revision on
// before, after and once what it awaits is done: an index derived from the state is rebuilt after each change,
// never trusted while a change is made, and kept while an async mutation only waits.
import { defaultFieldResolver, type GraphQLSchema } from 'graphql';

import type { Context } from './domain';
import type { State } from './state';

const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as Promise<unknown> | null)?.then === 'function';

const moveOn = (state: State) => {
  state.revision += 1;
};

/** Wraps the resolvers of every mutation field; the schema is changed in place and returned. */
export function withChangeTracking<T extends GraphQLSchema>(schema: T): T {
  for (const field of Object.values(schema.getMutationType()?.getFields() ?? {})) {
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (source, args, context: Context, info) => {
      const { state } = context;
      moveOn(state);
      state.changing += 1;
      let result: unknown;
      try {
        result = resolve(source, args, context, info);
      } finally {
        state.changing -= 1;
        moveOn(state);
      }
      return isPromise(result) ? result.finally(() => moveOn(state)) : result;
    };
  }
  return schema;
}
