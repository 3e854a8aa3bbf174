/*
 * Checks both directions between a stored contact and the contact form: what a save sends for
 * given values and touched fields, and what the form starts with. The inputs are plain objects, so
 * nothing is rendered or requested.
 */
import { buildContactInput, contactFormValues } from './contact-input';

describe('buildContactInput', () => {
  // Each row holds a name, the form values, the touched address members and the expected input. In
  // the address row the zipCode has a value but is not touched, so it must not be sent.
  test.each([
    ['names only', { firstName: ' Eva ', lastName: 'Schulz' }, [], { firstName: 'Eva', lastName: 'Schulz' }],
    ['empty optional texts stay out', { firstName: 'Eva', lastName: 'Schulz', email: ' ', phoneNumber: '' }, [], { firstName: 'Eva', lastName: 'Schulz' }],
    [
      'touched address members only',
      { firstName: 'Eva', lastName: 'Schulz', address: { city: 'Ulm', country: 'DE', zipCode: '89073' } },
      ['city', 'country'],
      { firstName: 'Eva', lastName: 'Schulz', address: { city: 'Ulm', country: 'DE' } },
    ],
    ['a touched and cleared member travels empty', { firstName: 'Eva', lastName: 'Schulz', address: {} }, ['address'], { firstName: 'Eva', lastName: 'Schulz', address: { address: '' } }],
    [
      'contact details',
      { firstName: 'Eva', lastName: 'Schulz', email: 'eva@example.org', phoneNumber: '+49 731 1' },
      [],
      { firstName: 'Eva', lastName: 'Schulz', email: 'eva@example.org', phoneNumber: '+49 731 1' },
    ],
  ] as const)('%s', (_name, values, touched, expected) => {
    // The third argument is left out, so no contact detail counts as touched and blank ones are
    // dropped.
    expect(buildContactInput(values, new Set(touched))).toEqual(expected);
  });

  test('a cleared e-mail or phone number travels empty, so a stored one is removed', () => {
    const values = { firstName: 'Eva', lastName: 'Schulz', email: '', phoneNumber: ' ' };
    // The same blank texts as in the table, now marked as touched: " " is trimmed and sent as an
    // empty string.
    expect(buildContactInput(values, new Set(), new Set(['email', 'phoneNumber']))).toEqual({ firstName: 'Eva', lastName: 'Schulz', email: '', phoneNumber: '' });
  });
});

describe('contactFormValues', () => {
  test('a stored contact fills the form; missing texts stay empty', () => {
    const contact = { personalInfo: { firstName: 'Eva', lastName: null }, contactDetails: { email: 'eva@example.org', phoneNumber: null }, address: { city: 'Ulm', country: 'DE' } };
    // A missing last name becomes an empty string because the form requires the names, while
    // optional texts become undefined. toEqual treats an undefined member like an absent one.
    expect(contactFormValues(contact)).toEqual({
      firstName: 'Eva',
      lastName: '',
      email: 'eva@example.org',
      phoneNumber: undefined,
      address: { address: undefined, zipCode: undefined, city: 'Ulm', country: 'DE' },
    });
  });
});
