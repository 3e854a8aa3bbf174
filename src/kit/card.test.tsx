/*
 * Checks that a card with a press handler acts as a button and that a status item places its body
 * before its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Card } from './card';

test('a pressable Card with a title calls onPress; status items show body above label', () => {
  const onPress = jest.fn();
  render(
    <Card title="Gewicht" onPress={onPress} testID="weightCard">
      <Card.StatusItem label="Aktuell" body="3,2 kg" />
      <Card.Divider />
    </Card>,
  );
  // Matches just the start of the name, because the card is read by all its texts, title first.
  fireEvent.press(screen.getByRole('button', { name: /^Gewicht/ }));
  expect(onPress).toHaveBeenCalled();
  // Tree order is reading order: the body stands above its label.
  expect(screen.getAllByText(/^(3,2 kg|Aktuell)$/).map((node) => node.props.children)).toEqual(['3,2 kg', 'Aktuell']);
});
