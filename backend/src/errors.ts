import { GraphQLError } from 'graphql';

/** A GraphQL error whose `extensions.code` names the reason, as the app tells them apart. */
export const codedError = (code: string, message: string = code): GraphQLError =>
  new GraphQLError(message, { extensions: { code } });
