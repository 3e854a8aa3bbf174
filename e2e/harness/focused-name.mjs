/** What has the keyboard focus: "body", else the element's test id, its aria-label or its tag name. */
export const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element === document.body ? 'body' : (element?.getAttribute('data-testid') ?? element?.getAttribute('aria-label') ?? element?.tagName);
  });
