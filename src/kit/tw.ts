import { StyleSheet } from 'react-native';
import { create } from 'twrnc';

import { themeConfig } from './theme';

type StyleObject = Record<string, unknown>;
export type TwItem = string | StyleObject | StyleObject[] | false | null | undefined | 0;

export type Tw = {
  (classes: string | TemplateStringsArray, ...values: (string | number)[]): StyleObject;
  style: (...items: TwItem[]) => StyleObject;
  color: (name: string | undefined | null) => string | undefined;
};

const colorPrefix = /^(bg|text|border)-/;

export function createTw(base = create(themeConfig)): Tw {
  const classes = (input: string | TemplateStringsArray, ...values: (string | number)[]): StyleObject => {
    const text = typeof input === 'string' ? input : input.reduce((all, piece, i) => all + piece + (values[i] ?? ''), '');
    return base.style(text) as StyleObject;
  };

  // Left to right, last writer wins; twrnc's own style() would let objects win over later classes. Neighbouring class
  // texts are read as one, so a class that depends on another (the letter spacing on the font size) finds it.
  const style = (...items: TwItem[]): StyleObject => {
    let merged: StyleObject = {};
    let pending: string[] = [];
    const flush = () => {
      if (pending.length) merged = { ...merged, ...classes(pending.join(' ')) };
      pending = [];
    };
    for (const item of items) {
      if (!item) continue;
      if (typeof item === 'string') {
        pending.push(item);
        continue;
      }
      flush();
      merged = { ...merged, ...(StyleSheet.flatten(item) as StyleObject) };
    }
    flush();
    return merged;
  };

  const color = (name: string | undefined | null): string | undefined => {
    const colorName = (name ?? '').trim().replace(colorPrefix, '');
    if (!colorName) return undefined;
    const resolved = classes(`bg-${colorName}`).backgroundColor;
    return typeof resolved === 'string' ? resolved : undefined;
  };

  return Object.assign(classes, { style, color });
}

export const tw = createTw();
