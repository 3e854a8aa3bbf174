/*
 * Each row gives a breeder and the whole list expected for it, so the order, the ids and the
 * dropped entries are compared along with the names. All rows share the same fallback names.
 */
import { contactsAndMe } from './contacts-and-me';

/**
 * The fallback has to differ from the names in the rows, so that a filled name can be told from a
 * stored one.
 */
const myself = { firstName: 'Ich', lastName: 'selbst' };
const greta = { id: 'c1', personalInfo: { firstName: 'Greta', lastName: 'Meier' } };

test.each([
  ['a breeder without names is "Ich selbst", after the contacts', { id: 'b1', personalInfo: null, contacts: [greta, null] }, [greta, { id: 'b1', personalInfo: myself }]],
  ['own names stand as they are', { id: 'b1', personalInfo: { firstName: 'Anna', lastName: 'Berg' }, contacts: [] }, [{ id: 'b1', personalInfo: { firstName: 'Anna', lastName: 'Berg' } }]],
  ['a missing name is filled on its own', { id: 'b1', personalInfo: { firstName: 'Anna', lastName: '' } }, [{ id: 'b1', personalInfo: { firstName: 'Anna', lastName: 'selbst' } }]],
  ['a contact without names is kept', { id: 'b1', contacts: [{ id: 'c2' }] }, [{ id: 'c2', personalInfo: {} }, { id: 'b1', personalInfo: myself }]],
  ['no breeder yet: no entries', null, []],
])('%s', (_case, breeder, entries) => {
  expect(contactsAndMe(breeder, myself)).toEqual(entries);
});
