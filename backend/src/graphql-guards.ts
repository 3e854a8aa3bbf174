// The Yoga plugins that bound what one GraphQL request may cost and ask of the backend.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { useCSRFPrevention as csrfPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import { GraphQLError, NoSchemaIntrospectionCustomRule, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { listCostError, listCostExceeded } from './list-cost';

// Well above the app's own documents (at most 2 aliases, depth 16, about 400 tokens).
export const queryLimits = { maxAliases: 15, maxDepth: 20, maxTokens: 2000, maxCost: 200_000, maxDirectives: 50 };

/** Non-JSON posts and GETs need a header that only a preflighted request can carry; the app sends `devicetype`. */
const preflightHeaders = ['apollo-require-preflight', 'x-graphql-yoga-csrf', 'x-apollo-operation-name', 'devicetype', 'authorization'];

// graphql-js names a bad variable's value in its message ("got invalid value …"); keep the variable and the path only.
const variableError = /^Variable "\$([^"]+)" got invalid value .*?(?: at "([^"]+)")?; /s;

export function withoutVariableValues(error: GraphQLError): GraphQLError {
  const match = variableError.exec(error.message);
  if (!match) return error;
  const where = match[2] ? ` at "${match[2]}"` : '';
  return new GraphQLError(`Variable "$${match[1]}" has an invalid value${where}`, {
    nodes: error.nodes,
    extensions: { ...error.extensions, code: 'BAD_USER_INPUT' },
  });
}

const maskVariableErrors = (result: ExecutionResult): ExecutionResult | null =>
  result.errors?.some((error) => variableError.test(error.message))
    ? { ...result, errors: result.errors.map((error) => withoutVariableValues(error)) }
    : null;

const isJsonError = (error: unknown) =>
  error instanceof SyntaxError || (error instanceof GraphQLError && (error.extensions.originalError as { name?: string } | undefined)?.name === 'SyntaxError');

// Yoga's own answer to JSON it cannot parse quotes the parser's message, and with it the text sent; GET variables
// that are no JSON it answers as a server error. Both are the caller's fault, told in plain words.
const plainJsonErrors: Plugin = {
  onRequestParse: ({ request, requestParser, setRequestParser }) => {
    if (!requestParser) return;
    setRequestParser(async (parsed) => {
      try {
        return await requestParser(parsed);
      } catch (error) {
        if (!isJsonError(error)) throw error;
        const message = request.method === 'GET' ? 'invalid JSON in the query string' : 'invalid JSON body';
        throw new GraphQLError(message, { extensions: { code: 'BAD_REQUEST', http: { status: 400 } } });
      }
    });
  },
};

export function graphqlGuards({ introspection }: { introspection: boolean }): Plugin[] {
  const { maxAliases, maxDepth, maxTokens, maxCost, maxDirectives } = queryLimits;
  return [
    csrfPrevention({ requestHeaders: preflightHeaders }),
    plainJsonErrors,
    EnvelopArmorPlugin({
      maxAliases: { n: maxAliases },
      maxDepth: { n: maxDepth },
      maxTokens: { n: maxTokens },
      costLimit: { maxCost },
      maxDirectives: { n: maxDirectives },
      blockFieldSuggestion: { enabled: true },
    }),
    {
      onValidate: ({ addValidationRule }) => {
        if (!introspection) addValidationRule(NoSchemaIntrospectionCustomRule);
      },
      onExecute: ({ args }) => ({
        onExecuteDone: ({ result, setResult }) => {
          // A request over its list cost answers the one error, not the lists it got through first.
          if (listCostExceeded(args.contextValue as object)) {
            setResult({ errors: [listCostError()] });
            return;
          }
          if (!('errors' in result)) return;
          const masked = maskVariableErrors(result as ExecutionResult);
          if (masked) setResult(masked);
        },
      }),
    },
  ];
}
