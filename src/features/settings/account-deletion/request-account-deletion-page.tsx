/*
 * Explains what deleting an account means and asks for the password that confirms it. The password
 * lives in the form state; a press validates it and hands it to submit from the page's hook, which
 * sends the request and then signs out. A failed send comes back as errorCode and is shown as text
 * under the field, apart from the form's own validation message. Editing the password calls retry,
 * which removes a wrong-password line but leaves other failures standing until the next send.
 */
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { NavBar } from '@/kit/nav-bar';
import { Text } from '@/kit/text';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useAuthErrorText } from '@/features/auth/auth-error-text';
import { ErrorBoundary } from '@/features/errors/error-boundary';

import { useGoBackFromSettings } from '../frame/use-go-back-from-settings';
import { ExplanationSection, type ExplanationKey } from './explanation-section';
import { useRequestAccountDeletionPage, type AccountDeletionValues } from './use-request-account-deletion-page';

/**
 * The array order is the order on the page. Each section gets its own error boundary, so one that
 * throws while rendering takes down neither the other section nor the password form below.
 */
const sections: ExplanationKey[] = ['how-the-deletion-works', 'full-deletion'];

/**
 * The button's loading state follows isSubmitting, which lasts until the promise of submit
 * settles, so it covers the sign-out as well as the request. The press handler drops that promise
 * with void; submit catches a failed request itself and turns it into errorCode. Taps are
 * persisted as "handled" so that a press on the button works at once while the keyboard is open,
 * instead of only closing it.
 */
export function RequestAccountDeletionPage() {
  const t = useTranslations();
  const goBack = useGoBackFromSettings();
  const errorText = useAuthErrorText();
  const { submit, retry, errorCode } = useRequestAccountDeletionPage();
  // The empty string gives the field a defined value from the first render, and the required rule
  // refuses it, so submit never runs with an empty password.
  const { control, handleSubmit, formState } = useForm<AccountDeletionValues>({ defaultValues: { password: '' } });

  return (
    <View testID="requestAccountDeletionModal" style={tw('flex-1 bg-white')}>
      <NavBar title={t('settings.request-account-deletion.delete-account')} onBack={goBack} />
      <SafeAreaView edges={['left', 'right']} style={tw('flex-1')}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={tw('flex-1')}>
          <ScrollView testID="containerScrollView" contentContainerStyle={tw('px-4 pb-8')} keyboardShouldPersistTaps="handled">
            {sections.map((key) => (
              <ErrorBoundary key={key}>
                <ExplanationSection sectionKey={key} />
              </ErrorBoundary>
            ))}
            <View style={tw('my-8')}>
              <Text weight={700} style={tw('text-base text-gray-900')}>
                {t('settings.request-account-deletion.delete-account')}
              </Text>
              <Text style={tw('text-gray-700')}>{t('settings.request-account-deletion.password-verification-required')}</Text>
              <TextInput
                control={control}
                name="password"
                // A changed password takes the refusal of the one before away.
                rules={{ required: t('common.terms.required'), onChange: retry }}
                label={t('common.terms.password')}
                secureTextEntry
                textContentType="password"
                autoComplete="current-password"
                style={tw('mt-4')}
              />
              {!!errorCode && (
                <Text weight={500} accessibilityRole="alert" style={tw('mt-1 text-xs uppercase tracking-widest text-red-500')}>
                  {errorText(errorCode)}
                </Text>
              )}
              <Button color="danger" testID="requestAccountDeletionButton" loading={formState.isSubmitting} onPress={() => void handleSubmit(submit)()} style={tw('mt-4')}>
                {t('settings.request-account-deletion.request-deletion')}
              </Button>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}
