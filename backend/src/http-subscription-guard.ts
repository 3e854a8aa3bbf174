// Subscriptions are served over the web socket only; over HTTP one would hold its connection open for good.
import { getOperationAST, GraphQLError, parse } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { queryLimits } from './graphql-guards';

export const httpSubscriptionMessage = 'Subscriptions are served over the web socket only';

const isSubscription = (query: string, operationName: string | undefined) => {
  try {
    return getOperationAST(parse(query, { maxTokens: queryLimits.maxTokens }), operationName)?.operation === 'subscription';
  } catch {
    // Yoga answers a document it cannot read itself.
    return false;
  }
};

/** A Yoga plugin for the HTTP endpoint: a subscription is refused at once with one error. */
export function refuseHttpSubscriptions(): Plugin {
  return {
    onParams: ({ params, setResult }) => {
      if (typeof params.query !== 'string' || !isSubscription(params.query, params.operationName)) return;
      setResult({ errors: [new GraphQLError(httpSubscriptionMessage, { extensions: { code: 'BAD_REQUEST' } })] });
    },
  };
}
