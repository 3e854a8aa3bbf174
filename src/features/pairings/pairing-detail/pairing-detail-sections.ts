import type { ComponentType } from 'react';

import { BottomRow } from './sections/bottom-row';
import { DescendantsSection } from './sections/descendants-section';
import { FailureRow } from './sections/failure-row';
import { LitterDocumentRow } from './sections/litter-document-row';
import { OffspringVariants } from './sections/offspring-variants';
import { ParentRow } from './sections/parent-row';
import type { PairingSectionProps } from './sections/pairing-section-props';
import { StatusButtons } from './sections/status-buttons';
import { StatusCardSection } from './sections/status-card-section';

/**
 * The page's sections, top to bottom. Each decides from `view` whether it shows.
 */
export const pairingDetailSections: { key: string; Section: ComponentType<PairingSectionProps> }[] = [
  { key: 'parents', Section: ParentRow },
  { key: 'status-buttons', Section: StatusButtons },
  { key: 'litter-document', Section: LitterDocumentRow },
  { key: 'status-card', Section: StatusCardSection },
  { key: 'failure', Section: FailureRow },
  { key: 'descendants', Section: DescendantsSection },
  { key: 'offspring-variants', Section: OffspringVariants },
  { key: 'bottom', Section: BottomRow },
];
