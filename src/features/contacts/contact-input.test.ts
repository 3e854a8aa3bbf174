import { buildContactInput } from './contact-input';

describe('buildContactInput', () => {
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
    expect(buildContactInput(values, new Set(touched))).toEqual(expected);
  });
});
