/** The text face of a field: the text field's and the browser's date field's. */
export const fieldFaceClasses = 'text-gray-900 text-base rounded tracking-wider';

/** The insets of a one-line field; the browser takes Android's (without them its field is one bare line of text). */
export const oneLineFieldClasses = 'ios:leading-tight ios:py-2.25 android:py-1.5 web:py-1.5 px-4';
