/*
 * Builds translated validation rules that the form spreads or passes into its fields.
 */
import { useMemo } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import type { ChangePasswordValues } from './change-password-values';

export const minPasswordLength = 8;

/**
 * The mapped type demands an entry for every form field, so a field added to the values does not
 * compile until it has rules.
 */
type Rules = { [K in keyof ChangePasswordValues]: RegisterOptions<ChangePasswordValues, K> };

/** The rules of the three fields, each reporting only its first failure. */
export function usePasswordRules(): Rules {
  const t = useTranslations();
  return useMemo(() => {
    const required = t('common.terms.required');
    const minLength = { value: minPasswordLength, message: t('auth.sign-up.password-section.validation.password-too-short') };
    return {
      oldPassword: { required },
      newPassword: { required, minLength },
      newPasswordRepetition: {
        required,
        minLength,
        // Returns true or the message: '12345679' against '12345678' gives the message. It runs
        // after required and minLength, so a short repetition reports its length first.
        validate: (value, values) => value === values.newPassword || t('auth.password-and-repetition-need-to-match'),
      },
    };
  }, [t]);
}
