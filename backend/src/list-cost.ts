// What a request costs grows with the lists it answers: each item of a list costs the fields selected under it.
// Once a request has spent its share, every further list is refused and the request answers only that error.
import {
  defaultFieldResolver,
  getNullableType,
  GraphQLError,
  isListType,
  isObjectType,
  Kind,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

/** Fields one request may answer in its lists, nested lists counted again by their own length; the app's animal list of 7,000 animals spends about 245,000. */
export const maxListCost = 250_000;

const spent = new WeakMap<object, number>();

export const listCostExceeded = (context: object): boolean => (spent.get(context) ?? 0) > maxListCost;

export const listCostError = () =>
  new GraphQLError(`Query cost limit of ${maxListCost} exceeded by the lengths of the lists answered`, { extensions: { code: 'BAD_USER_INPUT' } });

const selectionCosts = new WeakMap<SelectionSetNode, number>();

/** The fields a selection names, its fragments' and sub-selections' included. */
function fieldsOf(selectionSet: SelectionSetNode | undefined, fragments: Record<string, FragmentDefinitionNode>): number {
  if (!selectionSet) return 1;
  const cached = selectionCosts.get(selectionSet);
  if (cached !== undefined) return cached;
  let count = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) count += 1 + (selection.selectionSet ? fieldsOf(selection.selectionSet, fragments) : 0);
    else if (selection.kind === Kind.INLINE_FRAGMENT) count += fieldsOf(selection.selectionSet, fragments);
    else count += fieldsOf(fragments[selection.name.value]?.selectionSet, fragments);
  }
  selectionCosts.set(selectionSet, count);
  return count;
}

const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as Promise<unknown> | null)?.then === 'function';

/** Wraps the resolvers of every list field; the schema is changed in place and returned. */
export function withListCost<T extends GraphQLSchema>(schema: T): T {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (!isListType(getNullableType(field.type))) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: object, info) => {
        if (listCostExceeded(context)) throw listCostError();
        const count = (value: unknown) => {
          if (!Array.isArray(value)) return value;
          const total = (spent.get(context) ?? 0) + value.length * fieldsOf(info.fieldNodes[0]?.selectionSet, info.fragments);
          spent.set(context, total);
          if (total > maxListCost) throw listCostError();
          return value;
        };
        const result = resolve(source, args, context, info);
        return isPromise(result) ? result.then(count) : count(result);
      };
    }
  }
  return schema;
}
