// Console warnings of a page that come from the app, not from a library it draws with.

// The segmented control's library asks for the native animation driver, which the browser has not; it warns once.
const libraryWarnings = [/^Animated: `useNativeDriver` is not supported/];

/** Collects the page's console warnings from now on, leaving out the known ones of libraries. */
export function collectAppWarnings(page) {
  const warnings = [];
  page.on('console', (message) => {
    if (message.type() !== 'warning') return;
    const text = message.text();
    if (!libraryWarnings.some((pattern) => pattern.test(text))) warnings.push(text);
  });
  return warnings;
}
