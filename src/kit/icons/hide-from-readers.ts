type IconSet = { defaultProps: Record<string, unknown> };

/** Icons are drawings: screen readers read the control's own name, never the font's glyph. */
export function hideFromReaders<Set extends IconSet>(set: Set): Set {
  set.defaultProps = { ...set.defaultProps, 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
  return set;
}
