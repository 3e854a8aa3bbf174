/*
 * Exercises the update card from the faked network answer to the drawn text. Answers are queued
 * before a render or a poll, the replaced fetch takes one per request, and a spy keeps the promise
 * of each reading for the helpers to await. The timers are fake, so advancing by the poll interval
 * also moves the clock that the snooze is measured against.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'use-intl';

import * as updateInfo from './fetch-update-info';
import { UpdatePrompt } from './update-prompt';
import { updateInfoPollMs } from './use-update-info';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'de' }, { languageCode: 'en' }],
}));

const messages = { update: { 'update-required': 'Update erforderlich', description: 'Neu', 'update-now': 'Jetzt', 'update-later': 'Später' } };

let answers: unknown[] = [];
const requests: { url: string; languages: string | null }[] = [];
// Each poll's reading of its answer, so a test waits for the answer itself rather than for some number of ticks.
const readings: Promise<unknown>[] = [];
/**
 * Taken before the spy is set. Read from the module afterwards, it would be the spy itself, and
 * the mock would call itself without end.
 */
const { fetchUpdateInfo } = updateInfo;
jest.spyOn(updateInfo, 'fetchUpdateInfo').mockImplementation((...args) => {
  const reading = fetchUpdateInfo(...args);
  readings.push(reading);
  return reading;
});
/**
 * Waiting inside act lets the state changes that follow the answers be drawn before a test looks
 * at the screen.
 */
const answered = () => act(async () => void (await Promise.all(readings)));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00') });
  requests.length = 0;
  readings.length = 0;
  answers = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(url), languages: new Headers(init?.headers).get('languages') });
    // A string is sent as it stands, which gives a body that is not JSON. With the queue empty the
    // body is empty too, and the reading ends as undefined.
    const answer = answers.shift();
    return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer), { status: 200 });
  }) as typeof fetch;
});

afterEach(() => jest.useRealTimers());

async function show(version = '1.0.0') {
  render(
    <IntlProvider locale="de" messages={messages} timeZone="Europe/Berlin">
      <UpdatePrompt version={version} />
    </IntlProvider>,
  );
  await answered();
}

async function poll() {
  act(() => jest.advanceTimersByTime(updateInfoPollMs));
  await answered();
}

describe('UpdatePrompt', () => {
  test('a newer version shows its changes; the request names the version and the device languages', async () => {
    answers = [{ version: '1.1.0', changes: ['Stammbaum', 'Waagen'] }];
    await show();
    expect(screen.getByTestId('updatePrompt')).toBeTruthy();
    expect(screen.getByText('Neu:')).toBeTruthy();
    expect(screen.getByTestId('feature_0')).toHaveTextContent('+ Stammbaum');
    expect(screen.getByTestId('feature_1')).toHaveTextContent('+ Waagen');
    expect(requests).toEqual([{ url: expect.stringMatching(/\/update-info\/1\.0\.0$/), languages: 'de,en' }]);
  });

  // The rows stop at different points: the same version and 'nightly' fit the schema but fail the
  // comparison, missing changes and a numeric version fail the schema, and 'Bad Gateway' cannot be
  // parsed.
  test.each([
    ['the same version', { version: '1.0.0', changes: ['x'] }],
    ['an answer without changes', { version: '2.0.0' }],
    ['a version given as a number', { version: 2, changes: [] }],
    ['a version that is no version', { version: 'nightly', changes: [] }],
    ['an answer that is not JSON', 'Bad Gateway'],
  ])('%s shows nothing', async (_, answer) => {
    answers = [answer];
    await show();
    expect(screen.queryByTestId('updatePrompt')).toBeNull();
  });

  test('an empty list of changes shows the card without lines', async () => {
    answers = [{ version: '1.0.1', changes: [] }];
    await show();
    expect(screen.getByText('Update erforderlich')).toBeTruthy();
    expect(screen.queryByTestId('feature_0')).toBeNull();
  });

  test('postponing hides it for a day: a poll within the day shows nothing, the first poll after it shows the notice again', async () => {
    answers = [{ version: '1.1.0', changes: [] }];
    await show();
    fireEvent.press(screen.getByTestId('delayButton'));
    expect(screen.queryByTestId('updatePrompt')).toBeNull();

    answers = [{ version: '1.2.0', changes: [] }];
    await poll();
    expect(screen.queryByTestId('updatePrompt')).toBeNull();

    // Eleven polls follow the one above, so the clock ends exactly 24 hours after the press. The
    // snooze still holds at that moment because its comparison includes equality.
    for (let hour = 2; hour < 24; hour += 2) {
      answers.push({ version: '1.2.0', changes: [] });
      await poll();
    }
    expect(screen.queryByTestId('updatePrompt')).toBeNull();
    answers = [{ version: '1.2.0', changes: [] }];
    // Now 26 hours have passed. The accepted answer causes the render in which the snooze is
    // judged again.
    await poll();
    expect(screen.getByTestId('updatePrompt')).toBeTruthy();
  });

  test('a failed poll keeps the last accepted answer', async () => {
    // The second body is no JSON, so its reading is undefined and the hook leaves its state alone.
    answers = [{ version: '1.1.0', changes: ['a'] }, 'oops'];
    await show();
    await poll();
    expect(screen.getByTestId('feature_0')).toHaveTextContent('+ a');
  });
});
