import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderBackButton } from './HeaderBackButton';

describe('HeaderBackButton', () => {
  it.each([
    [{}, 'Lesson 4', 'header-back'],
    [{ accessibilityLabel: 'Return to lesson', testID: 'lesson-back' }, 'Return to lesson', 'lesson-back'],
  ])('is a button read as its label unless told otherwise (%p)', (extra, spoken, testID) => {
    const onPress = jest.fn();
    render(<HeaderBackButton label="Lesson 4" onPress={onPress} {...extra} />);
    const button = screen.getByRole('button', { name: spoken });
    expect(button.props.testID).toBe(testID);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the label in the tint on one line', () => {
    render(<HeaderBackButton label="Zurück" onPress={() => {}} tintColor="#123456" />);
    const label = screen.getByText('Zurück');
    expect(label.props.numberOfLines).toBe(1);
    expect([label.props.style].flat(3)).toContainEqual({ color: '#123456' });
  });
});
