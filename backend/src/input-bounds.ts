// Bounds on every argument the schema receives: a text longer than its field allows, a number that is not
// a finite, sensible value or a list longer than any the app sends is refused before a resolver stores it, and
// a list of ids reaches the resolver without repeats.
import {
  defaultFieldResolver,
  getNullableType,
  isInputObjectType,
  isListType,
  isObjectType,
  isScalarType,
  type GraphQLArgument,
  type GraphQLFieldResolver,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';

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
/** Items a list argument may hold: a litter's young, an animal's pictures or breeding dates, a breeder's clubs stay far below. */
export const maxListLength = 500;
/** Levels an argument may nest: the app's deepest input (a link's picture ids) has four, its analytics properties two. */
export const maxInputDepth = 32;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && [Object.prototype, null].includes(Object.getPrototypeOf(value));

/** `depth`: the lists and objects around the value within its argument; refused past `maxInputDepth` before it is walked further. */
export function checkBounds(value: unknown, path: string, field: string, depth = 0): void {
  if (depth > maxInputDepth) throw codedError('BAD_USER_INPUT', `${path} is nested too deeply (at most ${maxInputDepth} levels)`);
  if (typeof value === 'string') {
    const max = ownValue(textLengths, field) ?? defaultTextLength;
    if (value.length > max) throw codedError('BAD_USER_INPUT', `${path} is too long (at most ${max} characters)`);
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value) || Math.abs(value) > maxNumber) throw codedError('BAD_USER_INPUT', `${path} is out of range`);
  } else if (Array.isArray(value)) {
    if (value.length > maxListLength) throw codedError('BAD_USER_INPUT', `${path} holds too many items (at most ${maxListLength})`);
    value.forEach((item, index) => checkBounds(item, `${path}.${index}`, field, depth + 1));
  } else if (isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) checkBounds(item, `${path}.${key}`, key, depth + 1);
  }
}

const idTypes = new Set(['ID', 'UUID']);

/** The value with every list of ids, however deep in an input, cut to its first occurrences; a new value, the old one stays as it was. */
function withoutRepeatedIds(value: unknown, type: GraphQLInputType): unknown {
  const nullable = getNullableType(type);
  if (isListType(nullable) && Array.isArray(value)) {
    const itemType = nullable.ofType as GraphQLInputType;
    const item = getNullableType(itemType);
    return isScalarType(item) && idTypes.has(item.name) ? [...new Set(value)] : value.map((entry) => withoutRepeatedIds(entry, itemType));
  }
  if (isInputObjectType(nullable) && isPlainObject(value)) {
    const fields = nullable.getFields();
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, fields[key] ? withoutRepeatedIds(entry, fields[key].type) : entry]));
  }
  return value;
}

const checked =
  (resolve: GraphQLFieldResolver<unknown, unknown>, definitions: readonly GraphQLArgument[]): GraphQLFieldResolver<unknown, unknown> =>
  (source, args, context, info) => {
    for (const [name, value] of Object.entries(args)) checkBounds(value, name, name);
    const unique = Object.fromEntries(definitions.filter(({ name }) => name in args).map(({ name, type }) => [name, withoutRepeatedIds(args[name], type)]));
    return resolve(source, unique, context, info);
  };

/** Wraps the resolvers of every field that takes arguments; the schema is changed in place and returned. */
export function withInputBounds<T extends GraphQLSchema>(schema: T): T {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (field.args.length === 0) continue;
      field.resolve = checked(field.resolve ?? defaultFieldResolver, field.args);
      if (field.subscribe) field.subscribe = checked(field.subscribe, field.args);
    }
  }
  return schema;
}
