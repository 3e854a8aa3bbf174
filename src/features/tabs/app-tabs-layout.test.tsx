/*
 * Renders the tab layout in a small route tree and presses tabs from different places. The focused
 * tab sends a reset event on its first page and goes back to that page from a deeper one, while
 * another tab navigates. The pages record what happens to them in `resets` and `qrMounts`, which
 * are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { useResetTabPage } from '@/events/reset-tab-page';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { Text } from '@/kit/text';
import { renderRoutes } from '@/test/render';

import { AppTabsLayout } from './app-tabs-layout';

const resets: string[] = [];
let qrMounts = 0;

function AnimalList() {
  const [resetCount, setResetCount] = useState(0);
  // Each reset is noted twice: the list proves the exact number, and the count in the text gives a
  // test something to wait for.
  useResetTabPage('animals', () => {
    resets.push('animals');
    setResetCount((count) => count + 1);
  });
  return <Text>Tierliste {resetCount}</Text>;
}

function QrPage() {
  // Runs once per mount, so the number grows when the page is built anew and not when it merely
  // gets the focus back.
  useEffect(() => {
    qrMounts += 1;
  }, []);
  return <Text>Scanner</Text>;
}

const stack = HeaderlessStackLayout;

/**
 * Animals, pairings and settings have a stack of their own and can hold pages above their first
 * one; the scanner and the shared animals are single pages. The index route is there to show that
 * it gets no tab.
 */
const routes = {
  _layout: HeaderlessStackLayout,
  '(app)/_layout': AppTabsLayout,
  '(app)/index': () => <Text>Start</Text>,
  '(app)/animals/_layout': stack,
  '(app)/animals/index': AnimalList,
  '(app)/animals/[animalId]/index': () => <Text>Tierseite</Text>,
  '(app)/pairings/_layout': stack,
  '(app)/pairings/index': () => <Text>Paarungsliste</Text>,
  '(app)/qrscanner': QrPage,
  '(app)/shared/animals': () => <Text>Geteilte Tiere</Text>,
  '(app)/settings/_layout': stack,
  '(app)/settings/index': () => <Text>Einstellungsmenü</Text>,
  '(app)/settings/weight': () => <Text>Gewichtseinheit</Text>,
};

beforeEach(() => {
  // Emptied in place, because the list page pushes into this same array.
  resets.length = 0;
  qrMounts = 0;
});

describe('AppTabsLayout', () => {
  test('shows the five tabs in order and no entry for the hidden index route', async () => {
    await renderRoutes(routes, { initialUrl: '/animals', mocks: [] });
    const bar = await screen.findByTestId('tab-bar');
    const ids = within(bar)
      .getAllByRole('button')
      .map((tab) => tab.props.testID);
    // The exact list checks the order and also that no sixth button appears.
    expect(ids).toEqual(['bottomTabAnimals', 'bottomTabPairings', 'bottomTabQr', 'bottomTabSharing', 'bottomTabSettings']);
    expect(screen.getByTestId('bottomTabAnimals').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Start')).toBeNull();
  });

  test('pressing the focused animals tab on the list sends the reset event once and navigates nowhere', async () => {
    const view = await renderRoutes(routes, { initialUrl: '/animals', mocks: [] });
    await screen.findByText('Tierliste 0');
    fireEvent.press(screen.getByTestId('bottomTabAnimals'));
    expect(await screen.findByText('Tierliste 1')).toBeTruthy();
    // Checked after the new text is on screen, when a second event from the same press would show
    // up as well.
    expect(resets).toEqual(['animals']);
    expect(view.getPathname()).toBe('/animals');
  });

  test("pressing the focused animals tab on an animal's page returns to the list without a reset", async () => {
    const view = await renderRoutes(routes, { initialUrl: '/animals', mocks: [] });
    await screen.findByText('Tierliste 0');
    // The push comes from outside any component, so act is needed to apply the state change before
    // the next step.
    act(() => router.push('/animals/a1'));
    await screen.findByText('Tierseite');
    fireEvent.press(screen.getByTestId('bottomTabAnimals'));
    // The stack returns to its first page on the next frame.
    await waitFor(() => expect(view.getPathname()).toBe('/animals'));
    // This press was spent on going back; the list must keep its state.
    expect(resets).toEqual([]);
  });

  test('pressing the settings tab on a single page of another path shows the settings menu', async () => {
    // Opened by its address, the weight page has no menu beneath it, so going back would not lead
    // there and the tab has to navigate.
    const view = await renderRoutes(routes, { initialUrl: '/settings/weight', mocks: [] });
    await screen.findByText('Gewichtseinheit');
    fireEvent.press(screen.getByTestId('bottomTabSettings'));
    expect(await screen.findByText('Einstellungsmenü')).toBeTruthy();
    expect(view.getPathname()).toBe('/settings');
  });

  test('another tab navigates there; leaving the QR tab and coming back starts its page afresh', async () => {
    const view = await renderRoutes(routes, { initialUrl: '/animals', mocks: [] });
    await screen.findByText('Tierliste 0');
    fireEvent.press(screen.getByTestId('bottomTabQr'));
    await screen.findByText('Scanner');
    expect(view.getPathname()).toBe('/qrscanner');
    fireEvent.press(screen.getByTestId('bottomTabPairings'));
    await screen.findByText('Paarungsliste');
    // The scanner must be gone from the tree, not just covered by the other tab.
    expect(screen.queryByText('Scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('bottomTabQr'));
    await screen.findByText('Scanner');
    // One mount for the first visit and one for the return; a page kept alive would leave the
    // count at 1.
    expect(qrMounts).toBe(2);
  });
});
