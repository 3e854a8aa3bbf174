/*
 * Checks the two pure decisions behind the tab frame without drawing anything: what a tab press
 * does and when a back press exits.
 */
import { backPressRule } from './back-press-rule';
import { tabPressStep } from './tab-press-step';

// Focus and stack depth are settled before the path is compared, so '/pairings' and '/animals/a1'
// both give navigate.
describe('tabPressStep', () => {
  test.each([
    ['another tab', false, true, 'animals', '/pairings', 'navigate'],
    ['focused, deeper in its stack', true, false, 'animals', '/animals/a1', 'navigate'],
    ['focused at its first page', true, true, 'animals', '/animals', 'reset'],
    ['focused, nested route name', true, true, 'shared/animals', '/shared/animals', 'reset'],
    ['focused, one page of another path', true, true, 'settings', '/settings/weight', 'replace'],
  ] as const)('%s', (_, isFocused, stackLayoutAtInitial, routeName, pathname, step) => {
    expect(tabPressStep({ isFocused, stackLayoutAtInitial, routeName, pathname })).toBe(step);
  });
});

describe('backPressRule', () => {
  test('the second press in a row on the animal list exits, the first is left to the navigation', () => {
    const first = backPressRule(0, '/animals');
    expect(first).toEqual({ count: 1, exit: false });
    // The count from one outcome goes into the next call, just as the hook carries it in its ref.
    expect(backPressRule(first.count, '/animals')).toEqual({ count: 2, exit: true });
  });

  test('a press on another path starts the count over', () => {
    const first = backPressRule(0, '/animals');
    const elsewhere = backPressRule(first.count, '/pairings');
    expect(elsewhere).toEqual({ count: 0, exit: false });
    // Had the press on '/pairings' kept the count at 1, this one would reach 2 and exit.
    expect(backPressRule(elsewhere.count, '/animals').exit).toBe(false);
  });
});
