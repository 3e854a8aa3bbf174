/*
 * Holds the three password values and validates them on the device before anything is sent. Only a
 * set that passes the rules from usePasswordRules reaches onSubmit; sending it and wording a
 * failure are left to the parent, which passes the text back as errorText. onRetry tells the
 * parent when that text may be out of date.
 */
import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { ChangePasswordValues } from './change-password-values';
import { usePasswordRules } from './use-password-rules';

export type ChangePasswordFormProps = {
  defaultValues: ChangePasswordValues;
  /**
   * The returned promise must last as long as the send: the form's submitting state follows it,
   * and with it the locked fields and the button's loading state.
   */
  onSubmit: (values: ChangePasswordValues) => Promise<void>;
  /** The text of the last failure, shown above the fields. */
  errorText?: string;
  /** The current password was changed or Save pressed again: a wrong-password line has had its say. */
  onRetry: () => void;
};

/** The current password and the new one twice; the fields are read-only while the change is sent. */
export function ChangePasswordForm({ defaultValues, onSubmit, errorText, onRetry }: ChangePasswordFormProps) {
  const t = useTranslations('settings.change-password');
  const tCommon = useTranslations('common');
  const { control, handleSubmit, formState } = useForm<ChangePasswordValues>({ defaultValues });
  const rules = usePasswordRules();
  const editable = !formState.isSubmitting;

  return (
    <View style={tw('flex-1 gap-4 pb-4')}>
      {!!errorText && <Text style={tw('text-sm text-red-500')}>{errorText}</Text>}
      <TextInput control={control} name="oldPassword" rules={{ ...rules.oldPassword, onChange: onRetry }} testID="oldPassword" placeholder={t('current-password')} secureTextEntry variant="white" editable={editable} />
      <View style={tw('gap-4 mt-6')}>
        <TextInput control={control} name="newPassword" rules={rules.newPassword} testID="newPassword" placeholder={t('new-password')} secureTextEntry variant="white" editable={editable} />
        <TextInput
          control={control}
          name="newPasswordRepetition"
          rules={rules.newPasswordRepetition}
          testID="newPasswordRepetition"
          placeholder={t('password-repetition')}
          secureTextEntry
          variant="white"
          editable={editable}
        />
      </View>
      <View style={tw('flex-1')} />
      <Button
        loading={formState.isSubmitting}
        onPress={() => {
          // Runs before validation, because onSubmit is not called when a rule fails. Without it
          // an old wrong-password line would stay above the new message under a field.
          onRetry();
          void handleSubmit(onSubmit)();
        }}
      >
        {tCommon('terms.save')}
      </Button>
    </View>
  );
}
