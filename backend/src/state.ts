// The backend's whole memory: accounts, sessions and one slot per domain for its own maps.

export type PersonalInfo = { id: string; firstName: string; lastName: string };
export type ContactDetails = { id: string; email: string | null; phoneNumber: string | null };
export type Address = { id: string; address: string | null; zipCode: string | null; city: string | null; country: string | null };

export type BreederSettings = {
  id: string;
  groupingMode: 'BreedingYear' | 'CalendarYear';
  ratingType: 'Average' | 'Best';
  weightDisplayUnit: string;
  allowMixedRaceBreeding: boolean;
  showOnlyOwnAliveAnimalsAsParentOption: boolean;
  initialSetupCompleted: boolean;
  activateFinance: boolean;
  webZoomPercentage: number;
};

export type BreederRecord = {
  id: string;
  /** The account that keeps this breeder as a contact; null for an account's own breeder. */
  contactOf: string | null;
  personalInfo: PersonalInfo;
  contactDetails: ContactDetails;
  address: Address;
  settings: BreederSettings;
  chosenStandardIds: string[];
  clubIds: string[];
  signatureImageId: string | null;
};

export type SurveyQuestionRecord = {
  id: string;
  displayTemplate: string | null;
  question: string;
  answerType: string;
  answerOptions: string[];
};

export type GamificationTaskRecord = Record<string, unknown> & { readableId: string };

export type UserRecord = {
  id: string;
  email: string;
  passwordHash: string;
  breederId: string;
  openSurveyQuestions: SurveyQuestionRecord[];
  gamification: { currentTask: GamificationTaskRecord | null; taskToFinish: GamificationTaskRecord | null };
  tokens: { onesignalEmail: string | null; onesignalExternalId: string | null };
};

export type SessionRecord = { id: string; userId: string; expiresAt: number };

/** The live sessions by id; `onEnd` hears of every one that ends, however it is taken out. */
export class Sessions extends Map<string, SessionRecord> {
  onEnd: ((sessionId: string) => void) | null = null;

  override delete(sessionId: string): boolean {
    const ended = super.delete(sessionId);
    if (ended) this.onEnd?.(sessionId);
    return ended;
  }

  override clear(): void {
    const ended = [...this.keys()];
    super.clear();
    for (const sessionId of ended) this.onEnd?.(sessionId);
  }
}

/** `code` is the one to type (sign-up, password reset); a confirmation carries none. */
export type MailRecord = { to: string; kind: string; code?: string; sentAt: number };

export type State = {
  users: Map<string, UserRecord>;
  breeders: Map<string, BreederRecord>;
  sessions: Sessions;
  /** Mails the backend would have sent (password reset, e-mail verification, deletion request), newest last. */
  outbox: MailRecord[];
  /** Server-side message overrides by language code (GET /translations/<lang>/app/000). */
  translations: Map<string, unknown>;
  /** Answers of GET /update-info/<version>, by version; "*" answers every version. */
  updateInfo: Map<string, unknown>;
  /** Each domain's own maps, created on first use. */
  domains: Map<string, unknown>;
  /** Moves on with every request and every finished mutation, so an index derived from the state knows when to rebuild. */
  revision: number;
  /** Mutation resolvers running synchronously; while one runs no derived index is trusted. */
  changing: number;
};

export function createState(): State {
  return {
    users: new Map(),
    breeders: new Map(),
    sessions: new Sessions(),
    outbox: [],
    translations: new Map(),
    updateInfo: new Map(),
    domains: new Map(),
    revision: 0,
    changing: 0,
  };
}

/** Declares a domain's slot in the state: `const animals = domainState('animals', () => ({ byId: new Map() }))`, then `animals(state).byId`. */
export function domainState<T>(key: string, create: () => T): (state: State) => T {
  return (state) => {
    if (!state.domains.has(key)) state.domains.set(key, create());
    return state.domains.get(key) as T;
  };
}
