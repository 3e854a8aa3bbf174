/*
 * Draws the form for a new password and keeps the typed text in react-hook-form. Sending hands the
 * values to onSubmit, and the caller owns the request, the loading flag and the failure, which
 * come back as props. Each change of the text also calls onEdit, so the caller can drop a failure
 * that no longer fits the input.
 */
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { useDocumentTitle } from '@/platform/document-title/use-document-title';

import { AuthButton } from '../widgets/auth-button';
import { AuthPageTitle } from '../widgets/auth-page-title';
import { AuthTextInput } from '../widgets/auth-text-input';
import { FormErrorMessage } from '../widgets/form-error-message';

export type NewPasswordValues = { password: string };

/**
 * The form holds no failure state of its own: errorCode, submissionCount and loading belong
 * together and should come from the same submission state.
 */
export type NewPasswordFormProps = {
  defaultValues: NewPasswordValues;
  onSubmit: (values: NewPasswordValues) => Promise<void>;
  /** Typing hides the shown failure. */
  onEdit: () => void;
  errorCode: string | null;
  submissionCount: number;
  loading: boolean;
};

/** The new password of a reset, with the failure of the last sending. */
export function NewPasswordForm({ defaultValues, onSubmit, onEdit, errorCode, submissionCount, loading }: NewPasswordFormProps) {
  const t = useTranslations('auth');
  useDocumentTitle(t('reset-password-by-code.set-password'));
  // The default values count at the first render; a later change of the prop does not replace what
  // was typed. No validation rules are set, so even a short or empty password reaches onSubmit,
  // and the length check is up to the caller.
  const { control, handleSubmit } = useForm<NewPasswordValues>({ defaultValues });
  // Subscribes the form itself to the field, so the button's variant follows the text as it is
  // typed.
  const password = useWatch({ control, name: 'password' });
  // The input's submit and the button share this handler, so both ways of sending behave alike.
  const send = handleSubmit(onSubmit);

  return (
    <>
      <View style={tw('flex-1')}>
        <AuthPageTitle title={t('reset-password-by-code.set-password')} description={t('reset-password-by-code.description')} />
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <AuthTextInput
              testID="passwordInput"
              placeholder={t('new-password')}
              value={field.value}
              autoFocus
              autoComplete="new-password"
              keyboardType="default"
              secureTextEntry
              icon="lock-closed"
              onChange={(text) => {
                // Both calls are needed: the first keeps the controlled input in step with the
                // typing, the second lets the caller hide the failure.
                field.onChange(text);
                onEdit();
              }}
              onSubmit={send}
            />
          )}
        />
        <FormErrorMessage errorCode={errorCode} submissionCount={submissionCount} />
      </View>
      <AuthButton label={t('reset-password-by-code.set-password')} variant={password ? 'primary' : 'secondary'} loading={loading} onPress={send} />
    </>
  );
}
