/**
 * Turns a button's variant and colour into the names it is drawn with. A table holds one row for
 * each pair, 3 variants by 7 colours, and the lookup changes the positional row into a named
 * object, adding letter spacing to the label on the way. The result is plain strings; resolving
 * them to real colours is left to the caller.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'text';
export type ButtonColor =
  | 'action'
  | 'primary-action'
  | 'danger'
  | 'abort'
  | 'disabled'
  | 'secondary-action'
  | 'secondary-action-light';

/** Background class, label class, icon/indicator colour name and underlay colour name ("" = platform default). */
export type ButtonLook = { background: string; label: string; icon: string; underlay: string };

/**
 * All four entries are strings, so two swapped positions still compile and just draw the wrong
 * colours.
 */
type Row = [background: string, label: string, icon: string, underlay: string];

/**
 * The nested Record types demand a row for every pair: a new variant or colour does not compile
 * until its rows are filled in, and the lookup below needs no fallback.
 */
const table: Record<ButtonVariant, Record<ButtonColor, Row>> = {
  primary: {
    action: ['bg-secondary-400', 'text-white', 'white', 'secondary-500'],
    'primary-action': ['bg-secondary-400', 'text-white', 'white', 'secondary-500'],
    danger: ['bg-red-400', 'text-white', 'white', 'red-500'],
    abort: ['bg-theme-gray-1', 'text-gray-700', 'gray-700', 'gray-300'],
    disabled: ['bg-theme-gray-1', 'text-white', 'white', 'gray-300'],
    'secondary-action': ['bg-primary-400', 'text-white', 'white', 'primary-500'],
    'secondary-action-light': ['bg-[#FEEFC9]', 'text-[#7F6218]', 'bg-[#EBB94B]', '#FAE7B4'],
  },
  secondary: {
    action: ['bg-white', 'text-gray-700', 'gray-700', 'gray-200'],
    'primary-action': ['bg-white', 'text-secondary-700', 'secondary-700', 'gray-200'],
    danger: ['bg-white', 'text-red-400', 'gray-700', 'gray-200'],
    abort: ['bg-white', 'text-gray-700', 'gray-700', 'gray-200'],
    disabled: ['bg-white', 'text-gray-700', 'gray-700', 'gray-200'],
    'secondary-action': ['bg-white', 'text-primary-400', 'gray-700', 'gray-200'],
    'secondary-action-light': ['bg-white', '', '', 'gray-200'],
  },
  text: {
    action: ['bg-transparent', 'text-gray-700', 'gray-700', 'gray-200'],
    'primary-action': ['bg-transparent', 'text-secondary-700', 'secondary-700', 'secondary-200'],
    danger: ['bg-transparent', 'text-red-400', 'red-400', 'red-100'],
    abort: ['bg-transparent', 'text-gray-700', 'theme-gray-1', 'gray-100'],
    disabled: ['bg-transparent', 'text-gray-700', 'theme-gray-1', 'gray-100'],
    'secondary-action': ['bg-transparent', 'text-primary-400', 'primary-700', 'primary-100'],
    'secondary-action-light': ['bg-transparent', 'text-[#7F6218]', 'bg-[#EBB94B]', '#FEEFC9'],
  },
};

/**
 * For example, 'primary' with 'danger' gives the background "bg-red-400", the label "text-white
 * tracking-wider", the icon "white" and the underlay "red-500".
 */
export function buttonLook(variant: ButtonVariant, color: ButtonColor): ButtonLook {
  const [background, label, icon, underlay] = table[variant][color];
  // Every label class but the empty one carries the wider letter spacing.
  return { background, label: label && `${label} tracking-wider`, icon, underlay };
}
