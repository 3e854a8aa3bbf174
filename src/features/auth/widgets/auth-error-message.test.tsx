/*
 * Renders the banner for page 0 with a fixed error and varies only the submission, which alone
 * decides between shown and hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthErrorMessage } from './auth-error-message';

test.each([
  [{ page: 0, submissionCount: 1 }, 'errorMessageDisplayflex'],
  [{ page: 0, submissionCount: 0 }, 'errorMessageDisplaynone'],
  [{ page: 1, submissionCount: 2 }, 'errorMessageDisplaynone'],
])('the banner after %j has the test id %s', (submission, testID) => {
  render(<AuthErrorMessage page={0} validationResult={{ maxPage: 0, error: 'Falsches Passwort' }} submission={submission} />);
  // The hidden banner stays mounted, and queries may skip hidden elements unless told otherwise.
  expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Falsches Passwort') !== null).toBe(testID.endsWith('flex'));
});
