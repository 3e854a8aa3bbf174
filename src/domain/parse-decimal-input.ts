// Plain decimal digits with at most one comma or point as the decimal separator.
const DECIMAL = /^-?(\d+([.,]\d*)?|[.,]\d+)$/;

// A typed decimal, the comma read as the decimal point; hex, exponents, "Infinity" and grouped digits give undefined.
export function parseDecimalInput(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}
