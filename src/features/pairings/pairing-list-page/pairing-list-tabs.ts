import type { ImageSourcePropType } from 'react-native';

/** What the tabs read of a pairing. */
export type TabPairing = { status?: string | null; hidden?: boolean | null };

export type PairingListTabKey = 'active' | 'all' | 'failed' | 'hidden';

export type PairingListTab = {
  key: PairingListTabKey;
  testID: string;
  /** Key of the title in the "common" namespace. */
  titleKey: 'terms.active' | 'terms.all' | 'terms.failed' | 'terms.hidden';
  belongs: (pairing: TabPairing) => boolean;
  emptyImage: ImageSourcePropType;
};

// The page opens on "all", the second tab.
export const defaultPairingListTabIndex = 1;

export const pairingListTabs: readonly PairingListTab[] = [
  {
    key: 'active',
    testID: 'pairingActiveTab',
    titleKey: 'terms.active',
    belongs: (pairing) => !pairing.hidden && (pairing.status === 'Pregnant' || pairing.status === 'Unknown'),
    emptyImage: require('../../../../assets/images/empty-screens/pairings/active.png'),
  },
  {
    key: 'all',
    testID: 'pairingAllTab',
    titleKey: 'terms.all',
    belongs: (pairing) => !pairing.hidden,
    emptyImage: require('../../../../assets/images/empty-screens/pairings/all.png'),
  },
  {
    key: 'failed',
    testID: 'pairingFailedTab',
    titleKey: 'terms.failed',
    // A lost litter is no failed conception: it stays under "all" only.
    belongs: (pairing) => !pairing.hidden && pairing.status === 'ConceivingFailed',
    emptyImage: require('../../../../assets/images/empty-screens/pairings/failed.png'),
  },
  {
    key: 'hidden',
    testID: 'pairingHiddenTab',
    titleKey: 'terms.hidden',
    belongs: (pairing) => !!pairing.hidden,
    emptyImage: require('../../../../assets/images/empty-screens/pairings/hidden.png'),
  },
];
