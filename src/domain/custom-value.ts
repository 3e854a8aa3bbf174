// "_" + a 36-character id + "_" + the name the breeder typed.
const customPrefixLength = 38;

export function isCustomValue(value: string): boolean {
  return value.startsWith('_');
}

/** The typed name of a breeder's own race or colour. */
export function customValueName(value: string): string {
  return value.slice(customPrefixLength);
}
