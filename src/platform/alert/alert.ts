// Alert dialogs on the phone: the platform's own dialog, except for a chooser with more buttons
// than Android's dialog holds, which the app draws itself as it does in the browser.
import { Alert } from 'react-native';

import { backAnswer } from './backAnswer';
import { InAppAlertHost, showInAppAlert } from './inAppAlerts';
import { alertOpened } from './openAlerts';
import type { AlertApi, AlertButton, AlertRequest } from './types';

/** Android's dialog has three button slots (neutral, negative, positive) and drops the rest. */
const PHONE_DIALOG_MAX_BUTTONS = 3;

export function showAlert(request: AlertRequest): void {
  const { title, message, onDismiss } = request;
  const buttons = request.buttons ?? [];
  if (buttons.length > PHONE_DIALOG_MAX_BUTTONS) {
    // Back, or a tap beside the dialog, answers as its cancel button does.
    const cancel = buttons.find((button) => button.style === 'cancel');
    showInAppAlert({ ...request, cancelable: true, onDismiss: cancel ? cancel.onPress : onDismiss });
    return;
  }
  const closed = alertOpened();
  const then = (handler: (() => void) | undefined) => () => {
    closed();
    handler?.();
  };
  const back = backAnswer(request);
  // Android tells a dialog `dismissed` when Back or a tap beside closes it, and also when a newer
  // dialog takes its place, cancelable or not: either way it is no longer open.
  const options = { cancelable: back !== null, onDismiss: then(back ? back.answer : onDismiss) };
  // Without buttons the platform's dialog shows its own single "OK" (React Native's word on Android).
  const shown: readonly AlertButton[] = buttons.length === 0 ? [{ text: 'OK' }] : buttons;
  Alert.alert(
    title,
    message,
    shown.map((button) => ({ text: button.text, style: button.style, onPress: then(button.onPress) })),
    options,
  );
}

/** Draws the app's own dialogs (the long choosers); renders nothing while none is open. */
export const AlertHost = InAppAlertHost;

showAlert satisfies AlertApi['showAlert'];
