import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { phoneDialogs, pressBackOnPhoneDialog, pressPhoneButton } from '@/test-utils/phoneDialogs';

import { AlertHost, showAlert } from './alert';
import { showInAppAlert } from './inAppAlerts';
import { alertIsOpen, noAlertOpen } from './openAlerts';
import type { AlertRequest } from './types';

describe('showAlert on the phone', () => {
  it("hands a dialog of up to three buttons to the platform's own, pressed buttons included", async () => {
    const later = jest.fn();
    const download = jest.fn();
    showAlert({
      title: 'A new version is out',
      message: 'Brenmoor 1.2.0.',
      buttons: [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Download', onPress: download },
      ],
    });
    expect(phoneDialogs()).toEqual([{ title: 'A new version is out', message: 'Brenmoor 1.2.0.', buttons: ['Later', 'Download'], cancelable: true }]);
    await pressPhoneButton('Download');
    expect(download).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it.each([
    ['left out', undefined],
    ['empty', []],
  ])("gives a dialog whose buttons are %s the platform's single OK", (_, buttons) => {
    showAlert({ title: 'Could not open', message: 'Try again.', buttons });
    expect(phoneDialogs()).toEqual([{ title: 'Could not open', message: 'Try again.', buttons: ['OK'], cancelable: true }]);
  });

  it('draws a chooser of more than three buttons itself, every one of them, and takes Back as its Cancel', async () => {
    render(<AlertHost />);
    const picked: string[] = [];
    const button = (text: string, style?: 'cancel') => ({ text, style, onPress: () => void picked.push(text) });
    act(() => showAlert({ title: 'Pick', message: 'Wind', buttons: [button('a'), button('b'), button('c'), button('Cancel', 'cancel')] }));
    expect(phoneDialogs()).toEqual([]);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    for (const name of ['a', 'b', 'c', 'Cancel']) expect(screen.getByRole('button', { name })).toBeTruthy();
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(picked).toEqual(['Cancel']);
    act(() => showAlert({ title: 'Pick', message: 'Wind', buttons: [button('a'), button('b'), button('c'), button('Cancel', 'cancel')] }));
    fireEvent.press(screen.getByRole('button', { name: 'c' }));
    expect(picked).toEqual(['Cancel', 'c']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// Each shape of dialog the app shows, and what Back answers: [shape, request, what runs, closes].
type Shape = [string, Omit<AlertRequest, 'title' | 'message'>, readonly string[], boolean];
const SHAPES: readonly Shape[] = [
  ['a single OK ("Nothing to export")', { buttons: [{ text: 'OK' }] }, ['OK'], true],
  ['no buttons (the platform’s OK)', {}, ['dismissed'], true],
  ['a Cancel and a confirmation ("Clear all data?")', { buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }] }, ['Cancel'], true],
  ['Later and Download', { buttons: [{ text: 'Later', style: 'cancel' }, { text: 'Download' }] }, ['Later'], true],
  ['a unit picker with a Cancel', { buttons: [{ text: 'km/h' }, { text: 'knots' }, { text: 'Cancel', style: 'cancel' }] }, ['Cancel'], true],
  ['a leave guard, cancelable with its own dismissal', { cancelable: true, buttons: [{ text: 'Stay', style: 'cancel' }, { text: 'Leave', style: 'destructive' }] }, ['dismissed'], true],
  ['a choice of two without a Cancel', { buttons: [{ text: 'Left' }, { text: 'Right' }] }, [], false],
  ['one its caller makes uncancelable', { cancelable: false, buttons: [{ text: 'OK' }] }, [], false],
];

function withLog(request: Omit<AlertRequest, 'title' | 'message'>, seen: string[]): AlertRequest {
  return {
    ...request,
    title: 'The dialog',
    message: 'Its message',
    onDismiss: () => void seen.push('dismissed'),
    buttons: request.buttons?.map((button) => ({ ...button, onPress: () => void seen.push(button.text) })),
  };
}

describe('Back over a dialog, as Android answers it', () => {
  it.each(SHAPES)('on the phone: %s', async (_, request, answers, closes) => {
    const seen: string[] = [];
    showAlert(withLog(request, seen));
    await expect(pressBackOnPhoneDialog()).resolves.toBe(closes);
    expect(seen).toEqual(answers);
    expect(phoneDialogs()).toHaveLength(closes ? 0 : 1);
  });

  it.each(SHAPES)('drawn in the app (Escape in the browser): %s', (_, request, answers, closes) => {
    render(<AlertHost />);
    const seen: string[] = [];
    // the in-app host draws every dialog in the browser; on the phone only the long choosers
    act(() => showInAppAlert(withLog(request, seen)));
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(seen).toEqual(answers);
    expect(screen.queryByText('The dialog') !== null).toBe(!closes);
    if (!closes) fireEvent.press(screen.getAllByRole('button')[0]!);
  });
});

describe('which dialogs are open', () => {
  it('counts the platform’s dialog until it is answered, dismissed or replaced, and the app’s own until it closes', async () => {
    render(<AlertHost />);
    let free = false;
    showAlert({ title: 'Clear history?', message: '', buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Clear' }] });
    void noAlertOpen().then(() => (free = true));
    // a second system dialog takes the first one's place
    showAlert({ title: 'Done', message: '', buttons: [{ text: 'OK' }] });
    act(() => showAlert({ title: 'Pick', message: '', buttons: [{ text: 'a' }, { text: 'b' }, { text: 'c' }, { text: 'Cancel', style: 'cancel' }] }));
    await pressPhoneButton('OK');
    expect([alertIsOpen(), free]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'b' }));
    await act(async () => undefined);
    expect([alertIsOpen(), free]).toEqual([false, true]);
  });
});
