import type { ReactNode } from 'react';

import { Text } from './text';
import { tw } from './tw';

/** Small upper-case label above a field; `inline` drops the bottom margin (checkbox). */
export function FieldLabel({ children, inline = false }: { children: ReactNode; inline?: boolean }) {
  return (
    <Text weight={500} style={tw.style('text-xs tracking-wider uppercase', !inline && 'mb-1')}>
      {children}
    </Text>
  );
}
