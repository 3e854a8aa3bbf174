/*
 * Checks what the avatar shows with and without a picture, and how it requests one. Each render
 * gets its own store holding a known session id, so no state passes between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { sessionIdAtom } from '@/session/session-id-atom';
import { render } from '@/test/render';

import { AnimalAvatar } from './animal-avatar';

function renderAvatar(props: Parameters<typeof AnimalAvatar>[0]) {
  const store = createStore();
  store.set(sessionIdAtom, 'session-1');
  return render(<AnimalAvatar {...props} />, { store });
}

test('a picture is requested with the session in the authorization header', () => {
  renderAvatar({ src: 'https://pictures.example/1.jpg' });
  // expo-image hands its native view a list of sources, hence the array around the single expected
  // one.
  expect(screen.getByTestId('animalAvatarImage').props.source).toMatchObject([{ uri: 'https://pictures.example/1.jpg', headers: { authorization: 'session-1' } }]);
});

test.each([
  ['a picture hides the quick upload', 'https://pictures.example/1.jpg', false],
  ['no picture offers the quick upload', null, true],
])('%s', (_case, src, offered) => {
  // The handler is passed in both cases, so the picture alone accounts for the missing button.
  const onUploadPhoto = jest.fn();
  renderAvatar({ src, onUploadPhoto });
  const button = screen.queryByRole('button', { name: 'Bilder hochladen' });
  expect(!!button).toBe(offered);
  if (button) {
    fireEvent.press(button);
    expect(onUploadPhoto).toHaveBeenCalledTimes(1);
  }
});
