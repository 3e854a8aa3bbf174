/*
 * Checks which links of the task's HTML reach the in-app browser, and how text without tags is
 * styled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openInAppBrowser } from '@/platform/in-app-browser/open-in-app-browser';

import { flatStyle } from '@/kit/testing/flat-style';

import TaskCallToAction from './task-call-to-action';

// The mock has to return a promise, because the link handler calls catch on the result.
jest.mock('@/platform/in-app-browser/open-in-app-browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

/**
 * One text holds all five kinds of link: web and mail, which open, and script, app scheme and bare
 * path, which do not.
 */
const html = [
  '<p>Lies die <a href="https://lapinbase.app/hilfe">Hilfe</a>',
  ' oder <a href="mailto:hilfe@lapinbase.app">schreib uns</a>;',
  ' <a href="javascript:alert(1)">Skript</a> <a href="lapinbase://animals">App</a> <a href="/animals">Pfad</a></p>',
].join('');

test.each([
  ['Hilfe', 'https://lapinbase.app/hilfe'],
  ['schreib uns', 'mailto:hilfe@lapinbase.app'],
  ['Skript', undefined],
  ['App', undefined],
  ['Pfad', undefined],
])('the link %p opens %p', (label, opened) => {
  // The mock is shared by the cases, so a call from an earlier one would break the check that
  // nothing was opened.
  jest.mocked(openInAppBrowser).mockClear();
  render(<TaskCallToAction html={html} width={320} />);
  fireEvent.press(screen.getByText(label));
  if (opened) expect(openInAppBrowser).toHaveBeenCalledWith(opened);
  else expect(openInAppBrowser).not.toHaveBeenCalled();
});

test("a plain text is drawn in the face of the sheet's body text, centred", () => {
  // With no tag around it, the text shows what the base style alone gives.
  render(<TaskCallToAction html="Los geht’s" width={320} />);
  expect(flatStyle(screen.getByText('Los geht’s'))).toMatchObject({ fontFamily: 'Roboto_400Regular', fontSize: 14, color: '#334155', textAlign: 'center' });
});
