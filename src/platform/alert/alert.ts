// Alert dialogs on the phone: the platform's own dialog, so no host element is needed.
import { Alert } from 'react-native';

import type { AlertRequest } from './types';

export function showAlert({ title, message, buttons, cancelable, onDismiss }: AlertRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
    cancelable ? { cancelable: true, onDismiss } : undefined,
  );
}

/** Nothing to host: the platform draws its dialogs itself. */
export function AlertHost() {
  return null;
}
