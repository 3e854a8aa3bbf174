/*
 * Checks that empty or null contact data adds no field to what the chat service receives.
 */
import { chatUserOf } from './chat-user';

const me = (email: string | null, firstName: string | null, lastName: string | null) => ({
  id: 'u1',
  breeder: { id: 'b1', contactDetails: { id: 'c1', email }, personalInfo: { id: 'p1', firstName, lastName } },
});

// A first name alone keeps the joining space: 'Anna' and null become 'Anna ' because the missing
// last name counts as an empty text.
test.each([
  ['an e-mail and both names', me('anna@example.org', 'Anna', 'Alt'), { userId: 'u1', email: 'anna@example.org', nickname: 'Anna Alt' }],
  ['a first name only', me('', 'Anna', null), { userId: 'u1', nickname: 'Anna ' }],
  ['neither e-mail nor names', me('', '', ''), { userId: 'u1' }],
])('the chat service is told the id and, with %s, what there is', (_name, user, expected) => {
  expect(chatUserOf(user as Parameters<typeof chatUserOf>[0])).toEqual(expected);
});
