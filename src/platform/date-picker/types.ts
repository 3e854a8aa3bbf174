export type DateFieldControlProps = {
  /** The field's date, or empty. */
  value: Date | null | undefined;
  /** The field's name, read out for its control. */
  caption: string;
  /** Hands a chosen date to the field, which refuses one outside the sane years (an invalid date too). */
  onChange: (date: Date | null | undefined) => void;
};
