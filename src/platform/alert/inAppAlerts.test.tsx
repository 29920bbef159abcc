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

  // What Back and Escape answer for each shape of dialog is the table in ./alert.test.tsx.
  it('answers a tap beside a dialog as Back: a choice without a Cancel stays, a cancelable one is dismissed', () => {
    render(<InAppAlertHost />);
    const dismissed = jest.fn();
    const stay = jest.fn();
    act(() => {
      showInAppAlert({ title: 'Fixed', message: '', buttons: [{ text: 'Close' }, { text: 'Open' }] });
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
