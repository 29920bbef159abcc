// The browser build's pressable card: a label of its own names the whole card, and the texts it
// shows stay out of that control, so its name need not repeat them.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Card } from './Card';

jest.mock('@/ui/CoverPressable', () => jest.requireActual('@/ui/CoverPressable.web'));
jest.mock('@/ui/webAria', () => jest.requireActual('@/ui/webAria.web'));

describe('Card in the browser build', () => {
  it('puts a labelled card’s texts beside its control, not inside it', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityLabel="Wind in 30 seconds. 1 min. Named for where it comes from.">
        <Text>Wind in 30 seconds</Text>
        <Text>1 min</Text>
      </Card>,
    );
    const control = screen.getByRole('button', { name: 'Wind in 30 seconds. 1 min. Named for where it comes from.' });
    expect(within(control).queryByText('1 min', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('1 min', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a card without a label named by its own texts', () => {
    render(
      <Card onPress={() => {}}>
        <Text>Open the checklist</Text>
      </Card>,
    );
    expect(within(screen.getByRole('button')).getByText('Open the checklist')).toBeTruthy();
  });
});
