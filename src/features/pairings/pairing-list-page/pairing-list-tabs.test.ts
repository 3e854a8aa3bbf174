/*
 * Checks the tabs' membership rules for five statuses, each visible and hidden: a hidden pairing
 * leaves every other tab.
 */
import { pairingListTabs } from './pairing-list-tabs';

/**
 * Keys come out in the order of the tab table, so the expected arrays must follow it too.
 */
const tabsOf = (pairing: { status: string; hidden: boolean }) => pairingListTabs.filter((tab) => tab.belongs(pairing)).map((tab) => tab.key);

test.each([
  ['Pregnant', false, ['active', 'all']],
  ['Unknown', false, ['active', 'all']],
  ['Born', false, ['all']],
  ['Lost', false, ['all']],
  ['ConceivingFailed', false, ['all', 'failed']],
  ['Pregnant', true, ['hidden']],
  ['Unknown', true, ['hidden']],
  ['Born', true, ['hidden']],
  ['Lost', true, ['hidden']],
  ['ConceivingFailed', true, ['hidden']],
])('a %s pairing, hidden %p, shows under %p', (status, hidden, tabs) => {
  expect(tabsOf({ status, hidden })).toEqual(tabs);
});
