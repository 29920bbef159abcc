// Alert dialogs on the phone: the platform's own dialog, except for a chooser with more buttons
// than Android's dialog holds, which the app draws itself as it does in the browser.
import { Alert } from 'react-native';

import { InAppAlertHost, showInAppAlert } from './inAppAlerts';
import type { AlertApi, AlertRequest } from './types';

/** Android's dialog has three button slots (neutral, negative, positive) and drops the rest. */
const PHONE_DIALOG_MAX_BUTTONS = 3;

export function showAlert(request: AlertRequest): void {
  const { title, message, cancelable, onDismiss } = request;
  const buttons = request.buttons ?? [];
  if (buttons.length > PHONE_DIALOG_MAX_BUTTONS) {
    // Back, or a tap beside the dialog, answers as its cancel button does.
    const cancel = buttons.find((button) => button.style === 'cancel');
    showInAppAlert({ ...request, cancelable: true, onDismiss: cancel ? cancel.onPress : onDismiss });
    return;
  }
  if (buttons.length === 0) {
    // No list at all is what makes the platform add its own "OK".
    Alert.alert(title, message, undefined, { cancelable: true, onDismiss });
    return;
  }
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
    cancelable ? { cancelable: true, onDismiss } : undefined,
  );
}

/** Draws the app's own dialogs (the long choosers); renders nothing while none is open. */
export const AlertHost = InAppAlertHost;

showAlert satisfies AlertApi['showAlert'];
