/** The background of the animal page's tabs. */
export const backgroundColor = '#F1F5F9';
