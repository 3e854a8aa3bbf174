import type { CreateContactInput } from '@/operations/gql/graphql';

export type ContactFormValues = {
  firstName: string;
  lastName: string;
  email?: string;
  phoneNumber?: string;
  address?: { address?: string; zipCode?: string; city?: string; country?: string };
};

type AddressKey = keyof NonNullable<ContactFormValues['address']>;

// Optional fields left empty stay out; an address member the user never touched stays out too.
export function buildContactInput(values: ContactFormValues, touchedAddress: ReadonlySet<AddressKey>): CreateContactInput {
  const input: CreateContactInput = { firstName: values.firstName.trim(), lastName: values.lastName.trim() };
  if (values.email?.trim()) input.email = values.email.trim();
  if (values.phoneNumber?.trim()) input.phoneNumber = values.phoneNumber.trim();
  const address: NonNullable<CreateContactInput['address']> = {};
  for (const key of ['address', 'zipCode', 'city', 'country'] as const) {
    if (touchedAddress.has(key)) address[key] = values.address?.[key] ?? '';
  }
  if (Object.keys(address).length > 0) input.address = address;
  return input;
}
