// Breeder and user records as the domains and the stock seeding both create and find them.
import { newId } from './ids';
import type { BreederRecord, State, UserRecord } from './state';

/**
 * The accounts seed creates this account with its set-up marked complete, and the test controls
 * fall back on its email or password when a body names none.
 */
export const demoAccount = { email: 'demo@lapinbase.test', password: 'lapinbase-demo', firstName: 'Demo', lastName: 'Breeder' };

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export const findUserByEmail = (state: State, email: string): UserRecord | undefined =>
  [...state.users.values()].find((user) => user.email === normaliseEmail(email));

/** The user and breeder of an account that must exist (seeding and test controls). */
export function accountOf(state: State, email: string): { user: UserRecord; breeder: BreederRecord } {
  const user = findUserByEmail(state, email);
  // A missing user and a user whose breeder is gone both end in the error below.
  const breeder = user && state.breeders.get(user.breederId);
  if (!user || !breeder) throw new Error(`no account for ${email}`);
  return { user, breeder };
}

/**
 * The ids are left out because createBreeder makes them, one for the record and one for each
 * nested part.
 */
export type NewBreeder = Partial<Omit<BreederRecord, 'id' | 'personalInfo' | 'contactDetails' | 'address' | 'settings'>> & {
  firstName?: string;
  lastName?: string;
  email?: string | null;
  phoneNumber?: string | null;
  address?: Partial<Omit<BreederRecord['address'], 'id'>>;
  settings?: Partial<Omit<BreederRecord['settings'], 'id'>>;
};

/**
 * Absent fields get defaults, and address and settings are merged key by key, so {
 * activateFinance: true } changes that one setting. The spreads come last so the input wins; a key
 * present but undefined would replace its default too.
 */
export function createBreeder(state: State, input: NewBreeder): BreederRecord {
  const breeder: BreederRecord = {
    id: newId(),
    contactOf: input.contactOf ?? null,
    personalInfo: { id: newId(), firstName: input.firstName ?? '', lastName: input.lastName ?? '' },
    contactDetails: { id: newId(), email: input.email ?? null, phoneNumber: input.phoneNumber ?? null },
    address: { id: newId(), address: null, zipCode: null, city: null, country: null, ...input.address },
    settings: {
      id: newId(),
      groupingMode: 'BreedingYear',
      ratingType: 'Average',
      weightDisplayUnit: 'GRAM',
      allowMixedRaceBreeding: true,
      showOnlyOwnAliveAnimalsAsParentOption: false,
      initialSetupCompleted: false,
      activateFinance: false,
      webZoomPercentage: 100,
      ...input.settings,
    },
    chosenStandardIds: input.chosenStandardIds ?? [],
    clubIds: input.clubIds ?? [],
    signatureImageId: input.signatureImageId ?? null,
  };
  // No user points at the record yet; createAccount links one through the returned id.
  state.breeders.set(breeder.id, breeder);
  return breeder;
}
