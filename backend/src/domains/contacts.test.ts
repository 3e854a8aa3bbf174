/**
 * @jest-environment node
 */
import { createInProcessBackend } from '../in-process-backend';
import { demoContactIds } from '../stock/demo-ids';
import { CREATE_CONTACT, UPDATE_CONTACT } from '../../../src/features/contacts/contact-form.operations';

/**
 * Sends contact inputs with one bad field each through both create and update, and expects both to
 * be refused with the breeder records unchanged. Every case is a copy of this valid input with a
 * single field spoilt, so the refusal can come only from that field.
 */
const eva = { firstName: 'Eva', lastName: 'Schulz', email: 'eva@example.org', address: { city: 'Ulm', country: 'DE' } };

describe('a refused contact save stores nothing', () => {
  test.each([
    ['an empty first name', { ...eva, firstName: '' }],
    ['a last name of blanks', { ...eva, lastName: '   ' }],
    ['an unknown country', { ...eva, address: { city: 'Ulm', country: 'XX' } }],
  ])('%s', async (_name, input) => {
    const backend = createInProcessBackend();
    // Kept as text, because an update changes the records in place and kept references would
    // change along with them. Comparing the whole list also reveals an added record.
    const before = [...backend.state.breeders.values()].map((breeder) => JSON.stringify(breeder));
    const created = await backend.run(CREATE_CONTACT, { input });
    const updated = await backend.run(UPDATE_CONTACT, { id: demoContactIds.hansHuber, input });
    expect(created.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(updated.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect([...backend.state.breeders.values()].map((breeder) => JSON.stringify(breeder))).toEqual(before);
  });
});
