/*
 * Tests NewPasswordForm on its own, with mocks in place of the page's callbacks. One test types
 * and presses the button, the other hands in an error code and looks for its German text.
 */
import { screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { NewPasswordForm, type NewPasswordValues } from './new-password-form';

function renderForm(errorCode: string | null = null) {
  // The unused parameter gives the mock its argument type, so the values can be read from its
  // recorded calls.
  const onSubmit = jest.fn(async (_values: NewPasswordValues) => undefined);
  const onEdit = jest.fn();
  const view = render(
    <NewPasswordForm defaultValues={{ password: '' }} onSubmit={onSubmit} onEdit={onEdit} errorCode={errorCode} submissionCount={1} loading={false} />,
    { mocks: [] },
  );
  return { ...view, onSubmit, onEdit };
}

test('the typed password is sent with the button, and each keystroke hides the shown failure', async () => {
  const { user, onSubmit, onEdit } = renderForm();
  await user.type(screen.getByLabelText('Neues Passwort'), 'geheim123');
  await user.press(screen.getByRole('button', { name: 'Passwort festlegen' }));
  // Only the first argument is compared, since handleSubmit also passes the event on as a second
  // one.
  expect(onSubmit.mock.calls[0]?.[0]).toEqual({ password: 'geheim123' });
  // One edit per character, so nine for this password.
  expect(onEdit).toHaveBeenCalledTimes('geheim123'.length);
});

test('a failure code shows its text', () => {
  renderForm('PASSWORD_TOO_SHORT');
  expect(screen.getByText('Das Passwort muss aus mindestens 8 Zeichen bestehen.')).toBeTruthy();
});
