export type DatePickerSurfaceProps = {
  /** The field's current date; the picker starts here, or at now. */
  value: Date | null | undefined;
  /** Writes a date to the field. */
  onChange: (date: Date | null | undefined) => void;
  /** The picker is done and closes. */
  onClose: () => void;
};
