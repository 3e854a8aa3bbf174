// A breeder's settings, referral figures, signature and the request to delete the account.
import { z } from 'zod';

import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId } from '../ids';
import { sendMail } from '../mail';
import { json, ownDocumentCache } from '../node-fetch-bridge';
import { endSessionsOf } from '../sessions';
import { passwordHolds } from '../password-changes';
import { stableId } from '../stock/stable-id';
import { keeperOf } from '../stock/stock-context';
import { storedBody } from '../stored-body';
import { domainState, type BreederRecord, type BreederSettings, type State } from '../state';
import { accountOf, demoAccount } from '../breeders';

/**
 * Changes a breeder's settings, stores and serves the signature picture, reports referral figures
 * and records requests to delete the account. Signatures, referrals and requests are kept in this
 * domain's own part of the backend state, while the settings and the id of the current signature
 * sit on the breeder's record. A signature arrives through a mutation and is read back through the
 * route, which finds it by that id. A deletion request is only noted here, and
 * withdrawDeletionRequest takes it out again.
 */
type Referral = { clicks: number; purchases: number; paidOut: number; hasLink: boolean };

/**
 * The three maps have different keys: signatures go by picture id, referrals by breeder id and
 * deletion requests by user id.
 */
const own = domainState('settings', () => ({
  signatures: new Map<string, { breederId: string; bytes: Uint8Array<ArrayBuffer> }>(),
  referrals: new Map<string, Referral>(),
  /** Accounts whose deletion was requested, with the time of the request. */
  deletionRequests: new Map<string, number>(),
}));

// A new account has its link and nothing counted yet; the demo account starts with some figures.
const defaultReferral: Referral = { clicks: 0, purchases: 0, paidOut: 0, hasLink: true };
const demoReferral: Referral = { clicks: 12, purchases: 2, paidOut: 20, hasLink: true };

/**
 * This list decides what the settings mutation can write; a key outside it is ignored. The input
 * type is derived from it, so a new setting has to be added here.
 */
const settingKeys = ['groupingMode', 'ratingType', 'weightDisplayUnit', 'allowMixedRaceBreeding', 'showOnlyOwnAliveAnimalsAsParentOption'] as const;

type SettingsInput = Partial<Pick<BreederSettings, (typeof settingKeys)[number]>>;

/**
 * 2,097,152 bytes; a picture of exactly that size is still accepted.
 */
const maxSignatureBytes = 2 * 1024 * 1024;
const pngSignature = [0x89, 0x50, 0x4e, 0x47];

type Upload = { type?: string; arrayBuffer?: () => Promise<ArrayBuffer> } | null | undefined;

/** A sign-in after a deletion request takes the request back. */
export function withdrawDeletionRequest(state: State, userId: string) {
  // Without an open request this does nothing, so it can run at any sign-in.
  own(state).deletionRequests.delete(userId);
}

const Breeder = {
  referral: (breeder: BreederRecord, _: unknown, { state }: Context) => {
    // An account without an entry reads the shared default, and nothing is stored for it by
    // reading.
    const referral = own(state).referrals.get(breeder.id) ?? defaultReferral;
    return {
      id: stableId(`referral:${breeder.id}`),
      stats: { id: stableId(`referral-stats:${breeder.id}`), clicks: referral.clicks, purchases: referral.purchases, paidOut: referral.paidOut },
      refLink: referral.hasLink
        ? {
            id: stableId(`referral-link:${breeder.id}`),
            url: `https://lapinbase.test/r/${stableId(`referral-code:${breeder.id}`).slice(0, 8)}`,
            subject: 'Lapinbase: die Zuchtverwaltung für Kaninchenzüchter',
            body: 'Ich verwalte meine Zucht mit Lapinbase. Probier es aus:',
          }
        : null,
    };
  },
};

const Mutation = {
  updateBreederSettings: (_: unknown, { input }: { input: SettingsInput }, context: Context) => {
    const breeder = keeperOf(context);
    // An absent (or null) field keeps its stored value.
    for (const key of settingKeys) {
      const value = input[key];
      // The test is against undefined and null, not for a truthy value, so switching a setting off
      // with false is saved.
      if (value !== undefined && value !== null) Object.assign(breeder.settings, { [key]: value });
    }
    return { updatedBreeder: breeder };
  },
  requestAccountDeletion: async (_: unknown, { input }: { input: { password: string } }, context: Context) => {
    const user = context.requireUser();
    // The password comes first: a wrong one records no request, sends no mail and ends no session.
    if (!(await passwordHolds(context.state, user, input.password))) throw codedError('WRONG_PASSWORD');
    // A repeated request replaces the time of the earlier one.
    own(context.state).deletionRequests.set(user.id, Date.now());
    sendMail(context.state, { to: user.email, kind: 'account-deletion' });
    // The breeder is signed out on every device; signing in again withdraws the request.
    endSessionsOf(context.state, user.id);
    return true;
  },
  updateBreederSignature: async (_: unknown, { input }: { input: { signature: Upload } }, context: Context) => {
    const upload = input.signature;
    // The declared type is checked before the bytes are read, which spares reading a file that
    // would be refused anyway.
    if (!upload?.arrayBuffer || upload.type !== 'image/png') throw codedError('BAD_USER_INPUT', 'The signature must be a PNG picture');
    const bytes = new Uint8Array(await upload.arrayBuffer());
    if (bytes.byteLength > maxSignatureBytes) throw codedError('BAD_USER_INPUT', 'Signature too large');
    // The type is only what the sender declares, so the leading bytes are compared as well. A file
    // shorter than four bytes fails too, since its missing bytes are undefined.
    if (!pngSignature.every((byte, n) => bytes[n] === byte)) throw codedError('BAD_USER_INPUT', 'The signature must be a PNG picture');
    const breeder = keeperOf(context);
    const signatures = own(context.state).signatures;
    // Each upload gets a new id and the previous bytes are dropped, so a breeder holds one
    // signature at a time and the old address answers 404.
    if (breeder.signatureImageId) signatures.delete(breeder.signatureImageId);
    breeder.signatureImageId = newId();
    signatures.set(breeder.signatureImageId, { breederId: breeder.id, bytes });
    return { breeder };
  },
};

export const settings: Domain = {
  name: 'settings',
  resolvers: { Breeder, Mutation },
  seed: (state) => {
    // Stores a copy, so the entry in the state does not share an object with the constant above.
    own(state).referrals.set(accountOf(state, demoAccount.email).breeder.id, { ...demoReferral });
  },
  routes: [
    {
      method: 'GET',
      path: /^\/signature\/([0-9a-f-]{36})$/,
      handle: ({ state, params, user }) => {
        if (!user) return json({ error: 'not signed in' }, 401);
        const signature = own(state).signatures.get(params[0]!);
        // Another breeder's signature gets the same 404 as an unknown id, so the answer does not
        // reveal that it exists.
        if (!signature || signature.breederId !== user.breederId) return json({ error: 'signature not found' }, 404);
        return storedBody(signature.bytes, { 'content-type': 'image/png', 'cache-control': ownDocumentCache });
      },
    },
  ],
  controls: {
    /** POST /__test/settings/referral {email?, hasLink?, clicks?, purchases?, paidOut?}: the referral figures and link of an account. */
    referral: (state, body) => {
      const input = z
        .object({ email: z.string().default(demoAccount.email), hasLink: z.boolean().optional(), clicks: z.number().int().optional(), purchases: z.number().int().optional(), paidOut: z.number().optional() })
        .parse(body);
      const { breeder } = accountOf(state, input.email);
      // The email only selects the account and must not end up among the stored figures.
      const { email: _email, ...changes } = input;
      // Fields that were not sent keep their value: { clicks: 5 } on the seeded demo account
      // leaves 2 purchases and 20 paid out. An account without an entry starts from the default.
      own(state).referrals.set(breeder.id, { ...(own(state).referrals.get(breeder.id) ?? defaultReferral), ...changes });
      return { ok: true };
    },
    /** POST /__test/settings/deletion-requests: the ids of accounts whose deletion was requested. */
    'deletion-requests': (state) => ({ userIds: [...own(state).deletionRequests.keys()] }),
  },
};
