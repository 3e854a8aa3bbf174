/*
 * Draws a titled explanation from the translation catalogue, turning its rich text into
 * paragraphs.
 */
import type { ReactNode } from 'react';
import { useTranslations } from 'use-intl';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/**
 * Each key needs a `title` and a `description` in the catalogue.
 */
export type ExplanationKey = 'how-the-deletion-works' | 'full-deletion';

const paragraph = (key: number | string, children: ReactNode) => (
  <Text key={key} style={tw('mt-2 text-gray-700')}>
    {children}
  </Text>
);

/** One titled explanation; each `p` of its description is a paragraph, a description without tags is one. */
export function ExplanationSection({ sectionKey }: { sectionKey: ExplanationKey }) {
  const t = useTranslations('settings.request-account-deletion.description');
  // Starts at 0 on each render, so the paragraphs get the same keys 0, 1, 2 every time.
  let count = 0;
  const rich = t.rich(`${sectionKey}.description`, { p: (children) => paragraph(count++, children) });
  // `t.rich` returns a plain string when the text has no tags, and that needs a `Text` around it.
  const paragraphs = typeof rich === 'string' ? paragraph('text', rich) : rich;
  return (
    <View style={tw('mt-4')}>
      <Text weight={700} style={tw('text-base text-gray-900')}>
        {t(`${sectionKey}.title`)}
      </Text>
      {paragraphs}
    </View>
  );
}
