import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on the phone', () => {
  it("hands the dialog to the platform's own alert, buttons and styles included", () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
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

    expect(spy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = spy.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['A new version is out', 'Brenmoor 1.2.0.']);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Later', 'cancel'],
      ['Download', undefined],
    ]);
    buttons?.[1]?.onPress?.();
    expect(download).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('passes a cancelable dialog on with its dismissal', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDismiss = jest.fn();
    showAlert({ title: 'Leave?', message: '', buttons: [{ text: 'Stay', style: 'cancel' }], cancelable: true, onDismiss });
    showAlert({ title: 'Fixed', message: '', buttons: [{ text: 'OK' }] });
    expect(spy.mock.calls[0]?.[3]).toEqual({ cancelable: true, onDismiss });
    expect(spy.mock.calls[1]?.[3]).toBeUndefined();
    spy.mockRestore();
  });
});
