/*
 * Checks the class-name helper against the app's theme: colour lookup, the order in which classes
 * and style objects override each other, the added spacing steps and the platform prefixes. Most
 * cases use the shared `tw`; the platform cases build their own with `createTw`.
 */
import { Platform } from 'react-native';

import { oneLineFieldClasses } from './field-box';
import { createTw, tw } from './tw';

describe('tw.color', () => {
  test.each([
    ['secondary-500', '#7BB026'],
    ['secondary-25', '#fafcf5'],
    ['theme-gray-1', '#585C6836'],
    ['themeColor-grayInput', '#EBEFF1'],
    ['bg-[#EBB94B]', '#EBB94B'],
    ['text-secondary-400', '#94C843'],
    ['border-primary-400', '#E67635'],
    ['gray-500', '#64748b'],
    ['white', '#fff'],
    ['', undefined],
    ['no-such-colour', undefined],
  ])('%j gives %j', (name, expected) => {
    // A leading `bg-`, `text-` or `border-` is dropped before the lookup, so `text-secondary-400`
    // and a bare `secondary-400` resolve alike. An empty name returns early, and an unknown one
    // yields no background colour; both give undefined.
    expect(tw.color(name)).toBe(expected);
  });
});

describe('tw.style', () => {
  test('a later style object overrides an earlier class', () => {
    expect(tw.style('text-xs', false, { fontSize: 10 }).fontSize).toBe(10);
  });

  test('a later class overrides an earlier one', () => {
    expect(tw.style('px-1', 'px-2')).toMatchObject({ paddingLeft: 8, paddingRight: 8 });
  });

  test('a later class overrides an earlier style object', () => {
    // The object is merged before the class after it is read, so the 8 of `px-2` replaces the 1.
    expect(tw.style({ paddingLeft: 1 }, 'px-2').paddingLeft).toBe(8);
  });

  test('a letter spacing finds the font size given in a neighbouring class text, with no warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // `tracking-wider` is 0.05 of the font size: 0.05 × 12 from `text-xs` gives 0.6. The
      // object's size 10 is merged afterwards and leaves the spacing as it was.
      expect(tw.style('text-white tracking-wider', 'uppercase text-xs', false, { fontSize: 10 })).toMatchObject({ letterSpacing: 0.6, fontSize: 10 });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  test('extra spacing steps continue below one unit', () => {
    expect(tw('mx-0.25')).toEqual({ marginLeft: 1, marginRight: 1 });
    expect(tw('mx-0.125')).toEqual({ marginLeft: 0.5, marginRight: 0.5 });
  });

  test('empty pieces and doubled blanks add nothing', () => {
    expect(tw(`flex-row  ${''} mt-1`)).toEqual(tw('flex-row mt-1'));
  });
});

describe('platform prefixes', () => {
  test.each([
    ['ios', 9],
    ['android', 6],
    ['web', 6],
  ])('on %s a one-line field is inset %d px above and below its text', (os, inset) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // Built while the replaced `OS` is in place; the shared `tw` was already created on import.
      expect(createTw()(oneLineFieldClasses)).toMatchObject({ paddingTop: inset, paddingBottom: inset });
    } finally {
      // Put back even when the check fails, or later tests would run on the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

test.each([
  ['gray-50', '#f8fafc'],
  ['gray-300', '#cbd5e1'],
  ['gray-900', '#0f172a'],
  ['bg-gray-100', '#f1f5f9'],
])('gray is the slate scale: %s gives %s', (name, expected) => {
  expect(tw.color(name)).toBe(expected);
});
