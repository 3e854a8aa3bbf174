// Bounds on every argument the schema receives: a text longer than its field allows or a number that is not
// a finite, sensible value is refused before a resolver stores it.
import { defaultFieldResolver, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import { codedError } from './errors';
import { ownValue } from './own-value';

/** Characters a text argument may hold, by the name of its field; every other text gets `defaultTextLength`. */
export const textLengths: Record<string, number> = {
  email: 254,
  password: 256,
  oldPassword: 256,
  newPassword: 256,
  comment: 10_000,
  answer: 10_000,
  transferReason: 2_000,
};
export const defaultTextLength = 500;
/** Weights, prices and scores all stay far below this. */
export const maxNumber = 1e9;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && [Object.prototype, null].includes(Object.getPrototypeOf(value));

export function checkBounds(value: unknown, path: string, field: string): void {
  if (typeof value === 'string') {
    const max = ownValue(textLengths, field) ?? defaultTextLength;
    if (value.length > max) throw codedError('BAD_USER_INPUT', `${path} is too long (at most ${max} characters)`);
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value) || Math.abs(value) > maxNumber) throw codedError('BAD_USER_INPUT', `${path} is out of range`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => checkBounds(item, `${path}.${index}`, field));
  } else if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) checkBounds(item, `${path}.${key}`, key);
  }
}

const checked =
  (resolve: GraphQLFieldResolver<unknown, unknown>): GraphQLFieldResolver<unknown, unknown> =>
  (source, args, context, info) => {
    for (const [name, value] of Object.entries(args)) checkBounds(value, name, name);
    return resolve(source, args, context, info);
  };

/** Wraps the resolvers of every field that takes arguments; the schema is changed in place and returned. */
export function withInputBounds<T extends GraphQLSchema>(schema: T): T {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (field.args.length === 0) continue;
      field.resolve = checked(field.resolve ?? defaultFieldResolver);
      if (field.subscribe) field.subscribe = checked(field.subscribe);
    }
  }
  return schema;
}
