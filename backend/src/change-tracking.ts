// Every mutation marks the state as changing while it runs and moves its revision on when it is done, so an index
// derived from the state is rebuilt after a change and never trusted while one is under way.
import { defaultFieldResolver, type GraphQLSchema } from 'graphql';

import type { Context } from './domain';
import type { State } from './state';

const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as Promise<unknown> | null)?.then === 'function';

function done(state: State) {
  state.changing -= 1;
  state.revision += 1;
}

/** Wraps the resolvers of every mutation field; the schema is changed in place and returned. */
export function withChangeTracking<T extends GraphQLSchema>(schema: T): T {
  for (const field of Object.values(schema.getMutationType()?.getFields() ?? {})) {
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (source, args, context: Context, info) => {
      const { state } = context;
      state.changing += 1;
      let result: unknown;
      try {
        result = resolve(source, args, context, info);
      } catch (error) {
        done(state);
        throw error;
      }
      if (isPromise(result)) return result.finally(() => done(state));
      done(state);
      return result;
    };
  }
  return schema;
}
