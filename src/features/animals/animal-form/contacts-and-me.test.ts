import { contactsAndMe } from './contacts-and-me';

const myself = { firstName: 'Ich', lastName: 'selbst' };
const greta = { id: 'c1', personalInfo: { firstName: 'Greta', lastName: 'Meier' } };

test.each([
  ['a breeder without names is "Ich selbst", after the contacts', { id: 'me', personalInfo: null, contacts: [greta, null] }, [greta, { id: 'me', personalInfo: myself }]],
  ['own names stand as they are', { id: 'me', personalInfo: { firstName: 'Anna', lastName: 'Berg' }, contacts: [] }, [{ id: 'me', personalInfo: { firstName: 'Anna', lastName: 'Berg' } }]],
  ['a missing name is filled on its own', { id: 'me', personalInfo: { firstName: 'Anna', lastName: '' } }, [{ id: 'me', personalInfo: { firstName: 'Anna', lastName: 'selbst' } }]],
  ['a contact without names is kept', { id: 'me', contacts: [{ id: 'c2' }] }, [{ id: 'c2', personalInfo: {} }, { id: 'me', personalInfo: myself }]],
  ['no breeder yet: no entries', null, []],
])('%s', (_case, breeder, entries) => {
  expect(contactsAndMe(breeder, myself)).toEqual(entries);
});
