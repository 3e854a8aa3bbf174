import type { ReactNode } from 'react';

import { Ionicons } from '@/kit/icons/ionicons';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AuthButton, type AuthButtonVariant } from '../widgets/auth-button';
import { AuthPageTitle } from '../widgets/auth-page-title';

export type DefaultSignUpPageProps = {
  title: string;
  /** A text is drawn white and narrow; a component as it is. */
  subTitle: ReactNode;
  hint?: string;
  children: ReactNode;
  loading: boolean;
  buttonLabel?: string;
  buttonVariant: AuthButtonVariant;
  onSubmit: () => void;
  testID: string;
};

/** The frame of one sign-up page: title, subtitle, content, and at the foot the hint and the button. */
export function DefaultSignUpPage({ title, subTitle, hint, children, loading, buttonLabel, buttonVariant, onSubmit, testID }: DefaultSignUpPageProps) {
  return (
    <View testID={testID} style={tw('flex-1')}>
      <View style={tw('flex-1')}>
        <AuthPageTitle title={title} />
        {typeof subTitle === 'string' ? (
          <Text style={tw.style('mt-2 text-base text-white', subTitle.length > 48 ? 'w-72' : 'w-56')}>{subTitle}</Text>
        ) : (
          subTitle
        )}
        {children}
      </View>
      {!!hint && (
        <View style={tw('flex-row items-center')}>
          <Ionicons name="eye" size={12} color={tw.color('secondary-100')} />
          <Text style={tw('ml-2 flex-1 text-xs text-white')}>{hint}</Text>
        </View>
      )}
      <AuthButton label={buttonLabel} variant={buttonVariant} loading={loading} onPress={onSubmit} />
    </View>
  );
}
