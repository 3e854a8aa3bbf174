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

  // Left to right, last writer wins; twrnc's own style() would let objects win over later classes.
  const style = (...items: TwItem[]): StyleObject => {
    let merged: StyleObject = {};
    for (const item of items) {
      if (!item) continue;
      const next = typeof item === 'string' ? classes(item) : (StyleSheet.flatten(item) as StyleObject);
      merged = { ...merged, ...next };
    }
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
