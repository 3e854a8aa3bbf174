/** Marks a page's own heading (over the title of its top bar): the browser build moves the focus there on arrival. */
export const pageHeadingProps = { dataSet: { pageHeading: 'true' } } as object;

export const pageHeadingSelector = '[data-page-heading]';
