/*
 * Defines the sign-up form's data, its empty start and the schemas that stored values must pass
 * before they are used again.
 */
import { z } from 'zod/mini';

export type RegistrationData = {
  firstName: string;
  lastName: string;
  email: string;
  verificationCode: string;
  password: string;
  agbAccepted: boolean;
};

export const emptyRegistrationData: RegistrationData = {
  firstName: '',
  lastName: '',
  email: '',
  verificationCode: '',
  password: '',
  agbAccepted: false,
};

/** What is kept on the phone: everything but the password. */
export const storedRegistrationDataSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  email: z.string(),
  verificationCode: z.string(),
  agbAccepted: z.boolean(),
});

export type StoredRegistrationData = z.infer<typeof storedRegistrationDataSchema>;

export const signUpPageCount = 6;

/**
 * Coercion accepts the stored text, so '5' becomes 5; pages count from 0, which makes '6' fail.
 */
export const storedPageSchema = z.coerce.number().check(z.int(), z.gte(0), z.lte(signUpPageCount - 1));
