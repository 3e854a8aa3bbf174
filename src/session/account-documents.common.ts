/*
 * Declares the GraphQL mutations that open, close and recover an account session. Those that open
 * one select `sessionId`, which the account operations read from the answer and store; without
 * that field in the selection they would reject.
 */
import { graphql } from '@/operations/gql-common';

export const SIGN_IN = graphql(`
  mutation signIn($input: SignInInput!) {
    signIn(input: $input) {
      sessionId
    }
  }
`);

export const SIGN_UP = graphql(`
  mutation signUp($input: SignUpInput!) {
    signUp(input: $input) {
      sessionId
    }
  }
`);

/**
 * The input type is nullable here, unlike in the other mutations, so the variable may be left out.
 */
export const SIGN_OUT = graphql(`
  mutation signOut($input: SignOutInput) {
    signOut(input: $input)
  }
`);

export const RESET_PASSWORD = graphql(`
  mutation resetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      sessionId
    }
  }
`);

export const REQUEST_PASSWORD_RESET_EMAIL = graphql(`
  mutation requestPasswordResetEmail($input: RequestPasswordResetEmailInput!) {
    requestPasswordResetEmail(input: $input)
  }
`);

export const VALIDATE_PASSWORD_RESET_CODE = graphql(`
  mutation validatePasswordResetCode($input: ValidatePasswordResetCodeInput!) {
    validatePasswordResetCode(input: $input) {
      valid
    }
  }
`);

export const RESET_PASSWORD_BY_CODE = graphql(`
  mutation resetPasswordByCode($input: ResetPasswordByCodeInput!) {
    resetPasswordByCode(input: $input) {
      sessionId
    }
  }
`);
