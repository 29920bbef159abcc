import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { phoneDialogs, pressBackOnPhoneDialog, pressPhoneButton } from '@/test-utils/phoneDialogs';

import { AlertHost, showAlert } from './alert';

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
    expect(phoneDialogs()).toEqual([{ title: 'A new version is out', message: 'Brenmoor 1.2.0.', buttons: ['Later', 'Download'], cancelable: false }]);
    await pressPhoneButton('Download');
    expect(download).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('lets Back close a cancelable dialog, with its dismissal', async () => {
    const onDismiss = jest.fn();
    showAlert({ title: 'Leave?', message: '', buttons: [{ text: 'Stay', style: 'cancel' }], cancelable: true, onDismiss });
    await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left out', undefined],
    ['empty', []],
  ])("gives a dialog whose buttons are %s the platform's single OK, which Back also closes", async (_, buttons) => {
    showAlert({ title: 'Could not open', message: 'Try again.', buttons });
    expect(phoneDialogs()).toEqual([{ title: 'Could not open', message: 'Try again.', buttons: ['OK'], cancelable: true }]);
    await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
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
