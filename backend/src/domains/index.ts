// Every domain of the backend. A new domain is one file in this folder, added to this list.
import type { Domain } from '../domain';
import { accounts } from './accounts';
import { authFlows } from './auth-flows';
import { liveEvents } from './live-events';
import { animals } from './animals';
import { animalComments } from './animal-comments';
import { contacts } from './contacts';
import { demoStock } from './demo-stock';
import { gallery } from './gallery';
import { measurements } from './measurements';
import { raceColorOptions } from './race-color-options';
import { ratings } from './ratings';
import { clubs } from './clubs';
import { documents } from './documents';
import { onboarding } from './onboarding';
import { pairingBirths } from './pairing-births';
import { pairingLinks } from './pairing-links';
import { pairings } from './pairings';
import { settings } from './settings';
import { sharing } from './sharing';

export const domains: Domain[] = [
  accounts,
  // After the accounts, whose sign-up it wraps with the code check.
  authFlows,
  liveEvents,
  animals,
  animalComments,
  contacts,
  gallery,
  measurements,
  raceColorOptions,
  ratings,
  sharing,
  // Seeds after the accounts, whose demo breeder keeps the stock.
  demoStock,
  // Seeds after the stock, over whose animals it pairs.
  pairings,
  pairingBirths,
  pairingLinks,
  settings,
  clubs,
  onboarding,
  documents,
];
