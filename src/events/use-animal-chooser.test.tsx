/*
 * Runs the animal chooser through real navigation: `Opener` opens it, `SelectScreen` stands at its
 * route and answers over the event bus. The list travels in an atom, while the title and return
 * event name travel as route parameters. Outcomes and event names are collected in module-level
 * arrays, which are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';

import { animalListToSelectFromAtom } from '@/events/chooser-atoms';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { renderRoutes } from '@/test/render';

import { listenerCount } from './event-bus';
import { useAnimalChooser } from './use-animal-chooser';
import { useChooserReturn } from './use-chooser-return';

const outcomes: string[] = [];
const openedNames: string[] = [];

function Opener() {
  const { openChooser } = useAnimalChooser();
  // Both outcomes are recorded under the label, so the tests can tell a chosen id from leaving
  // without one.
  const open = (label: string, animalList?: { id: string }[]) =>
    openChooser({ animalList, title: label }).then(
      (id) => outcomes.push(`${label}:${id}`),
      () => outcomes.push(`${label}:none`),
    );
  return (
    <>
      <Button testID="openFirst" onPress={() => void open('first', [{ id: 'a1' }])} />
      <Button testID="openSecond" onPress={() => void open('second')} />
    </>
  );
}

// A minimal chooser screen that keeps the protocol's rules.
function SelectScreen() {
  const { returnEventName, title } = useLocalSearchParams<{ returnEventName: string; title: string }>();
  const list = useAtomValue(animalListToSelectFromAtom);
  // On unmount this hook emits the empty payload given here, whether or not an answer was sent
  // before.
  const answer = useChooserReturn(returnEventName, { rabbitId: undefined });
  // Runs on every render, so a name may appear more than once; the test reads just the first
  // entry.
  openedNames.push(returnEventName);
  return (
    <>
      <Text>
        {title} {list ? list.map(({ id }) => id).join(',') : 'alle'}
      </Text>
      <Button
        testID="chooseA1"
        onPress={() => {
          // The answer must go out before `router.back()`: the empty payload sent on removal would
          // otherwise arrive first and reject the opener.
          answer({ rabbitId: 'a1' });
          router.back();
        }}
      />
    </>
  );
}

const routes = {
  _layout: HeaderlessStackLayout,
  index: Opener,
  'animals/select': SelectScreen,
};

beforeEach(() => {
  outcomes.length = 0;
  openedNames.length = 0;
});

describe('useAnimalChooser', () => {
  test('a choice resolves the opener with the id; the empty payload on removal changes nothing', async () => {
    await renderRoutes(routes, { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('openFirst'));
    expect(await screen.findByText('first a1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chooseA1'));
    await waitFor(() => expect(outcomes).toEqual(['first:a1']));
    // No listener may remain on the return event once the opener has its answer.
    expect(listenerCount(openedNames[0]!)).toBe(0);
  });

  test("leaving the chooser by going back (the browser's Back as well) rejects the opener", async () => {
    await renderRoutes(routes, { initialUrl: '/' });
    fireEvent.press(await screen.findByTestId('openSecond'));
    expect(await screen.findByText('second alle')).toBeTruthy();
    // Nothing was answered, so the empty payload sent on unmount is the first event the opener
    // gets, and it rejects.
    act(() => router.back());
    await waitFor(() => expect(outcomes).toEqual(['second:none']));
  });
});
