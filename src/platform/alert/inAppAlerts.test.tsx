import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InAppAlertHost, showInAppAlert } from './inAppAlerts';

describe('in-app alerts', () => {
  it('shows dialogs one at a time, oldest first, and runs the pressed button only', () => {
    render(<InAppAlertHost />);
    expect(screen.queryByRole('button')).toBeNull();

    const later = jest.fn();
    const download = jest.fn();
    const ok = jest.fn();
    act(() => {
      showInAppAlert({
        title: 'A new version is out',
        message: 'Brenmoor 1.2.0.',
        buttons: [
          { text: 'Later', style: 'cancel', onPress: later },
          { text: 'Download', onPress: download },
        ],
      });
      showInAppAlert({ title: 'Second', message: '', buttons: [{ text: 'Fine', onPress: ok }] });
    });

    expect(screen.getByText('A new version is out')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(download).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    expect(screen.queryByText('A new version is out')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes a dialog whose handler fails, and gives a dialog without buttons a way out', () => {
    render(<InAppAlertHost />);
    act(() => {
      showInAppAlert({
        title: 'Broken',
        message: '',
        buttons: [
          {
            text: 'Try',
            onPress: () => {
              throw new Error('handler failed');
            },
          },
        ],
      });
      showInAppAlert({ title: 'Bare', message: 'No buttons given', buttons: [] });
    });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Try' }))).not.toThrow();
    expect(screen.getByText('Bare')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Bare')).toBeNull();
  });

  it('closes a cancelable dialog on a tap beside it, and keeps one that is not', () => {
    render(<InAppAlertHost />);
    const dismissed = jest.fn();
    const stay = jest.fn();
    act(() => {
      showInAppAlert({ title: 'Fixed', message: '', buttons: [{ text: 'Close' }] });
      showInAppAlert({ title: 'Leave?', message: '', cancelable: true, onDismiss: dismissed, buttons: [{ text: 'Stay', onPress: stay }] });
    });
    fireEvent(screen.getByTestId('alert-backdrop'), 'responderRelease');
    expect(screen.getByText('Fixed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent(screen.getByTestId('alert-backdrop'), 'responderRelease');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(stay).not.toHaveBeenCalled();
    expect(screen.queryByText('Leave?')).toBeNull();
  });
});

describe('the back key and Escape over an in-app dialog', () => {
  const requestClose = () => act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());

  it.each([
    ['with a Cancel button, as that button', [{ text: 'Beaufort' }, { text: 'Cancel', style: 'cancel' as const }], false, ['Cancel'], false],
    ['cancelable, without one, as a dismissal', [{ text: 'OK' }], true, ['dismissed'], false],
    ['neither, by staying open', [{ text: 'OK' }], false, [], true],
  ])('answers a dialog %s', (_name, buttons, cancelable, answers, stays) => {
    render(<InAppAlertHost />);
    const seen: string[] = [];
    act(() =>
      showInAppAlert({
        title: 'Pick a unit',
        message: 'Wind speed',
        cancelable,
        onDismiss: () => void seen.push('dismissed'),
        buttons: buttons.map((button) => ({ ...button, onPress: () => void seen.push(button.text) })),
      }),
    );
    requestClose();
    expect(seen).toEqual(answers);
    expect(screen.queryByText('Pick a unit') !== null).toBe(stays);
    if (stays) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
