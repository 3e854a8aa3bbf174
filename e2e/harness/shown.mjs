/** The elements with the test id that are visible (a hidden tab or page keeps its own copies in the tree). */
export const shown = (scope, testId) => scope.getByTestId(testId).filter({ visible: true });
