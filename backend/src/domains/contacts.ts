// The address book and the breeder's own personal information and address.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId } from '../ids';
import { stableId } from '../stock/stable-id';
import { countryCodes } from '../stock/standards';
import { checkText, keeperOf } from '../stock/stock-context';
import { animalsBredBy, animalsSoldTo } from '../stock/stock-state';
import type { BreederRecord, State } from '../state';
import { createBreeder } from './accounts';

/**
 * Serves the address book and the signed-in breeder's own details from one map, state.breeders. A
 * contact is a breeder record whose contactOf holds the id of the user it belongs to, so listing
 * and updating go by that field. Saving a contact passes the input through checkContact and then
 * writes it with applyContact. The sold and bought totals are counted from the animals on each
 * read and are not stored on the record.
 */
type AddressInput = { address?: string | null; zipCode?: string | null; city?: string | null; country?: string | null };
type ContactInput = { firstName: string; lastName: string; email?: string | null; phoneNumber?: string | null; address?: AddressInput | null };

/**
 * Sorted by first name, then last name. The filter makes a new array, so sorting does not disturb
 * the map.
 */
const contactsOf = (state: State, userId: string) =>
  [...state.breeders.values()]
    .filter((breeder) => breeder.contactOf === userId)
    .sort((a, b) => `${a.personalInfo.firstName} ${a.personalInfo.lastName}`.localeCompare(`${b.personalInfo.firstName} ${b.personalInfo.lastName}`));

/**
 * An empty, null or omitted country passes, which is how an address can go without one or have it
 * cleared.
 */
function checkCountry(country: string | null | undefined) {
  if (country && !countryCodes.includes(country)) throw codedError('BAD_USER_INPUT', 'Unknown country code');
  return country;
}

// Every check runs before anything is stored, so a refused save leaves no trace.
function checkContact(input: ContactInput): ContactInput {
  checkCountry(input.address?.country);
  // Returns a copy holding the names as checkText gives them back; these, not the raw input, are
  // what gets stored.
  return { ...input, firstName: checkText(input.firstName, 'firstName', 1, 100), lastName: checkText(input.lastName, 'lastName', 1, 100) };
}

/**
 * A field left out keeps its value, while null or an empty string clears it: an email of '' is
 * stored as null, and no email at all leaves the old one. The names are always written, so the
 * input has to come from checkContact.
 */
function applyContact(breeder: BreederRecord, input: ContactInput) {
  breeder.personalInfo.firstName = input.firstName;
  breeder.personalInfo.lastName = input.lastName;
  if (input.email !== undefined) breeder.contactDetails.email = input.email || null;
  if (input.phoneNumber !== undefined) breeder.contactDetails.phoneNumber = input.phoneNumber || null;
  // Without an address the stored one stays whole; with one, only the parts given change and its
  // id is kept.
  if (input.address) {
    for (const key of ['address', 'zipCode', 'city', 'country'] as const) {
      if (input.address[key] !== undefined) breeder.address[key] = input.address[key] || null;
    }
  }
}

const contactPayload = (context: Context, contact: BreederRecord) => ({ me: context.requireUser(), contact });

export const contacts: Domain = {
  name: 'contacts',
  resolvers: {
    Query: { countryCodes: () => countryCodes },
    Breeder: {
      contacts: (breeder: BreederRecord, _: unknown, { state }: Context) => {
        // Contacts point to a user, not to a breeder, so the user of this breeder is looked up
        // first. A breeder without a user, such as a plain address book entry, has an empty list.
        const user = [...state.users.values()].find((candidate) => candidate.breederId === breeder.id);
        return user ? contactsOf(state, user.id) : [];
      },
      // Counted from the signed-in breeder's stock: animals this contact bred, and animals sold to it.
      soldAnimalsToMe: (breeder: BreederRecord, _: unknown, context: Context) => {
        const keeperId = keeperOf(context).id;
        // For the keeper's own record the total is 0: animals they bred themselves were not sold
        // to them. The prefix keeps the text the id is made from apart from that of
        // boughtAnimalsFromMe.
        return { id: stableId(`sold-to-me:${breeder.id}`), total: breeder.id === keeperId ? 0 : animalsBredBy(context.state, keeperId, breeder.id) };
      },
      boughtAnimalsFromMe: (breeder: BreederRecord, _: unknown, context: Context) => ({
        id: stableId(`bought-from-me:${breeder.id}`),
        total: animalsSoldTo(context.state, keeperOf(context).id, breeder.id),
      }),
    },
    Mutation: {
      createContact: (_: unknown, { input }: { input: ContactInput }, context: Context) => {
        const checked = checkContact(input);
        const contact = createBreeder(context.state, { contactOf: context.requireUser().id });
        applyContact(contact, checked);
        return contactPayload(context, contact);
      },
      updateContact: (_: unknown, { id, input }: { id: string; input: ContactInput }, context: Context) => {
        const contact = context.state.breeders.get(id);
        // Another user's contact gets the same answer as an unknown id, so the reply does not tell
        // that it exists.
        if (!contact || contact.contactOf !== context.requireUser().id) throw codedError('NOT_FOUND', 'Contact not found');
        // The argument is evaluated first, so a bad input throws before applyContact touches the
        // stored record.
        applyContact(contact, checkContact(input));
        return contactPayload(context, contact);
      },
      updateBreederPersonalInfo: (_: unknown, { input }: { input: { firstName: string; lastName: string; phoneNumber?: string | null } }, context: Context) => {
        const breeder = keeperOf(context);
        breeder.personalInfo.firstName = checkText(input.firstName, 'firstName', 1, 100);
        breeder.personalInfo.lastName = checkText(input.lastName, 'lastName', 1, 100);
        // A number left out or null is stored as an empty string here, so it clears the old one,
        // whereas applyContact would keep it.
        breeder.contactDetails.phoneNumber = input.phoneNumber ?? '';
        return { breeder };
      },
      updateBreederAddress: (_: unknown, { input }: { input: Required<AddressInput> }, context: Context) => {
        const breeder = keeperOf(context);
        checkCountry(input.country);
        // Replaces the whole address instead of merging it, which is why the input type requires
        // every part. The id is carried over, and a new one is made only if there was none.
        breeder.address = { id: breeder.address?.id ?? newId(), address: input.address, zipCode: input.zipCode, city: input.city, country: input.country };
        return { address: breeder.address };
      },
      // Answers true for a signed-in user and stores nothing.
      addAnalytics: (_: unknown, __: unknown, context: Context) => {
        context.requireUser();
        return true;
      },
    },
  },
};
