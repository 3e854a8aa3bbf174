import { Stack } from 'expo-router';

import { SignedInOnly } from './signed-in-only';
import { useOwnerPageBelow, type OwnerPages } from './use-owner-page-below';

type ModalsLayoutProps = {
  presentation?: 'modal' | 'transparentModal';
  /** The page each screen belongs to, put beneath it when the group is opened by its address. */
  ownerPages?: OwnerPages;
};

function ModalsStack({ presentation, ownerPages }: ModalsLayoutProps) {
  const ownerBelow = useOwnerPageBelow(ownerPages);
  return ownerBelow ? <Stack screenOptions={{ headerShown: false, presentation }} /> : null;
}

// The modal groups hold signed-in forms, so they are guarded like the signed-in area.
export function ModalsLayout({ presentation = 'modal', ownerPages }: ModalsLayoutProps) {
  return (
    <SignedInOnly>
      <ModalsStack presentation={presentation} ownerPages={ownerPages} />
    </SignedInOnly>
  );
}
