// The browser build's form: the drawing under the control, hidden from assistive technology, the
// control covering it with the label and states.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CoverPressable } from './CoverPressable.web';

jest.mock('./webAria', () => jest.requireActual('./webAria.web'));

function show(onPress = jest.fn()) {
  render(
    <CoverPressable
      testID="row"
      accessibilityRole="button"
      accessibilityLabel="Lesson 1: Wind & direction, next"
      accessibilityState={{ selected: false }}
      current="step"
      onPress={onPress}
      style={({ pressed }) => [{ padding: 8 }, pressed && { opacity: 0.85 }]}
    >
      <Text>Day 1 · 6 min · next</Text>
      <Text>Wind & direction</Text>
    </CoverPressable>,
  );
  return onPress;
}

describe('CoverPressable in the browser build', () => {
  it('is one control named by its label, the texts beside it hidden from assistive technology', () => {
    show();
    const control = screen.getByRole('button', { name: 'Lesson 1: Wind & direction, next' });
    expect(control.props.testID).toBe('row');
    expect(control.props['aria-current']).toBe('step');
    expect(control.props['aria-selected']).toBeUndefined();
    expect(screen.queryByText('Wind & direction')).toBeNull();
    expect(screen.getByText('Wind & direction', { includeHiddenElements: true })).toBeTruthy();
    expect(within(control).queryByText('Wind & direction', { includeHiddenElements: true })).toBeNull();
  });

  it('passes presses on and dims the drawing while held', () => {
    const onPress = show();
    const control = screen.getByTestId('row');
    const face = () => StyleSheet.flatten(screen.getByText('Wind & direction', { includeHiddenElements: true }).parent?.parent?.props.style);
    expect(face().opacity).toBeUndefined();
    fireEvent(control, 'pressIn');
    expect(face().opacity).toBe(0.85);
    fireEvent(control, 'pressOut');
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
