/** What a field's control is read out as: its label, then the shown value when that says more. */
export function fieldName(label: string | undefined, shown: string | undefined): string | undefined {
  if (!shown || shown === label) return label || shown;
  return label ? `${label}, ${shown}` : shown;
}
