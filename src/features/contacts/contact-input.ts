/*
 * Converts between a stored contact and the form's values, and from those values to the input of a
 * save. On the way in, missing texts are evened out; on the way back, the sets of touched fields
 * decide whether an empty text is sent or left out. The functions keep no state, so the caller has
 * to track what was touched.
 */
import type { CreateContactInput } from '@/operations/gql/graphql';

/**
 * The two names are required strings, so saving can trim them without a check; everything else may
 * be absent.
 */
export type ContactFormValues = {
  firstName: string;
  lastName: string;
  email?: string;
  phoneNumber?: string;
  address?: { address?: string; zipCode?: string; city?: string; country?: string };
};

/**
 * Derived from the form type, so a new address member is allowed in the touched set at once;
 * buildContactInput lists its keys separately and needs it added there.
 */
export type AddressKey = keyof NonNullable<ContactFormValues['address']>;
export type DetailKey = 'email' | 'phoneNumber';

/** A stored contact as it is shown in the form. */
export type StoredContact = {
  personalInfo?: { firstName?: string | null; lastName?: string | null } | null;
  contactDetails?: { email?: string | null; phoneNumber?: string | null } | null;
  address?: { address?: string | null; zipCode?: string | null; city?: string | null; country?: string | null } | null;
};

/**
 * Turns null into undefined, which the form type allows; an empty string stays an empty string.
 */
const shown = (text: string | null | undefined) => text ?? undefined;

export function contactFormValues({ personalInfo, contactDetails, address }: StoredContact): ContactFormValues {
  return {
    firstName: personalInfo?.firstName ?? '',
    lastName: personalInfo?.lastName ?? '',
    email: shown(contactDetails?.email),
    phoneNumber: shown(contactDetails?.phoneNumber),
    address: { address: shown(address?.address), zipCode: shown(address?.zipCode), city: shown(address?.city), country: shown(address?.country) },
  };
}

// Optional texts left empty stay out unless the user cleared them, which sends them empty;
// an address member the user never touched stays out too.
export function buildContactInput(
  values: ContactFormValues,
  touchedAddress: ReadonlySet<AddressKey>,
  touchedDetails: ReadonlySet<DetailKey> = new Set(),
): CreateContactInput {
  const input: CreateContactInput = { firstName: values.firstName.trim(), lastName: values.lastName.trim() };
  for (const key of ['email', 'phoneNumber'] as const) {
    // A text of blanks counts as empty: " " is left out if untouched and sent as "" if touched,
    // while " a@b " is sent as "a@b".
    const text = values[key]?.trim();
    if (text) input[key] = text;
    else if (touchedDetails.has(key)) input[key] = '';
  }
  const address: NonNullable<CreateContactInput['address']> = {};
  for (const key of ['address', 'zipCode', 'city', 'country'] as const) {
    // Being touched decides here, not the text: a touched member is sent as typed, or as "" when
    // it has no value.
    if (touchedAddress.has(key)) address[key] = values.address?.[key] ?? '';
  }
  // Without a touched member the input has no address at all, rather than an empty object.
  if (Object.keys(address).length > 0) input.address = address;
  return input;
}
