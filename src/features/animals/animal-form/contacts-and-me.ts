/**
 * Builds a list of contact entries that ends with the breeder under its own id. Null contacts are
 * dropped, while one without names keeps its place with an empty personalInfo. Each own name is
 * filled separately, and an empty string counts as missing: "Anna" and "" give "Anna selbst".
 */
export type ContactEntry = { id: string; personalInfo: { firstName?: string | null; lastName?: string | null } };

type Names = { firstName?: string | null; lastName?: string | null };

type Breeder = {
  id: string;
  personalInfo?: Names | null;
  contacts?: ({ id: string; personalInfo?: Names | null } | null)[] | null;
};

/** The breeder's contacts and, last, the user as "Ich selbst" where the own names are missing. */
export function contactsAndMe(breeder: Breeder | null | undefined, myselfNames: { firstName: string; lastName: string }): ContactEntry[] {
  if (!breeder) return [];
  const contacts = (breeder.contacts ?? []).flatMap((contact) => (contact ? [{ id: contact.id, personalInfo: contact.personalInfo ?? {} }] : []));
  return [
    ...contacts,
    {
      id: breeder.id,
      personalInfo: {
        firstName: breeder.personalInfo?.firstName || myselfNames.firstName,
        lastName: breeder.personalInfo?.lastName || myselfNames.lastName,
      },
    },
  ];
}
