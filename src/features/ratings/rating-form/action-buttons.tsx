import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type ActionButtonsProps = {
  isFirstPage: boolean;
  isLastPage: boolean;
  loading: boolean;
  onBack: () => void;
  /** "next" on a page before the last, "save" on the last. */
  onSubmit: () => void;
};

/** The row under a form page: back unless on the first page, next or save. */
export function ActionButtons({ isFirstPage, isLastPage, loading, onBack, onSubmit }: ActionButtonsProps) {
  const t = useTranslations('common.terms');
  return (
    <View style={tw`flex-row mt-4`}>
      {!isFirstPage && (
        <Button variant="secondary" icon="arrow-back" loading={loading} disabled={loading} style={tw`flex-1 mr-1`} onPress={onBack}>
          {t('back')}
        </Button>
      )}
      <Button icon={isLastPage ? 'checkmark' : 'arrow-forward'} loading={loading} disabled={loading} style={tw.style('flex-1', !isFirstPage && 'ml-1')} onPress={onSubmit}>
        {t(isLastPage ? 'save' : 'next')}
      </Button>
    </View>
  );
}
