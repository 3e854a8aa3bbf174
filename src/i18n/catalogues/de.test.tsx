/*
 * Renders German messages through IntlProvider and the Text component, checking a plural for three
 * counts and a rich message whose tag becomes a link.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider, useTranslations } from 'use-intl';

import { Text } from '@/kit/text';

import { de } from './de';

function ImagesCount({ count }: { count: number }) {
  const t = useTranslations('animal.delete.delete-relations');
  return <Text>{t('imagesCount', { count })}</Text>;
}

function TermEleven() {
  const t = useTranslations('referral.terms');
  return (
    <Text>
      {t.rich('term-11', {
        agblink: (chunks) => (
          <Text accessibilityRole="link" weight={700}>
            {chunks}
          </Text>
        ),
      })}
    </Text>
  );
}

function renderGerman(children: React.ReactNode) {
  return render(
    <IntlProvider locale="de" messages={de}>
      {children}
    </IntlProvider>,
  );
}

// Zero takes the plural wording just as 7 does.
test.each([
  [0, '0 Bilder'],
  [1, '1 Bild'],
  [7, '7 Bilder'],
])('imagesCount with %d reads "%s"', (count, text) => {
  renderGerman(<ImagesCount count={count} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the eleventh referral term draws "AGB" as its link', () => {
  renderGerman(<TermEleven />);
  // The link is a Text nested inside the sentence, so the sentence is matched as a whole and the
  // link's own text separately.
  expect(screen.getByText('Im Übrigen gilt §17 unserer AGB.')).toBeTruthy();
  expect(screen.getByRole('link')).toHaveTextContent('AGB');
});
