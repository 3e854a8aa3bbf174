/*
 * Checks that label and shown value are joined only when both are given and differ.
 */
import { fieldName } from './field-name';

test.each([
  ['Rasse', 'Deutscher Riese', 'Rasse, Deutscher Riese'],
  ['Rasse', 'Rasse', 'Rasse'],
  ['Geburtsdatum', '', 'Geburtsdatum'],
  [undefined, 'Bitte wählen', 'Bitte wählen'],
  [undefined, undefined, undefined],
])('label %p with %p shown reads %p', (label, shown, name) => {
  expect(fieldName(label, shown)).toBe(name);
});
