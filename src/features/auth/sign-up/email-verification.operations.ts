/*
 * Holds the GraphQL documents for confirming an address during sign-up: one mutation checks a code
 * and can return an existing user's session, another requests a code, and a subscription reports
 * bounces for one address.
 */
import { graphql } from '@/operations/gql';

export const VALIDATE_EMAIL_VERIFICATION_CODE = graphql(`
  mutation ValidateEmailVerificationCode_Mutation($input: ValidateEmailVerificationCodeInput!) {
    validateEmailVerificationCode(input: $input) {
      valid
      existingUserSession {
        sessionId
      }
    }
  }
`);

export const REQUEST_EMAIL_VERIFICATION_CODE = graphql(`
  mutation RequestEmailVerificationCode_Mutation($input: RequestEmailVerificationCodeInput!) {
    requestEmailVerificationCode(input: $input)
  }
`);

export const EMAIL_BOUNCED_SUB = graphql(`
  subscription emailBouncedSub($email: String!) {
    emailBounced(email: $email) {
      typeCode
      email
    }
  }
`);
