// Alert dialogs in the browser, where the platform's alert does nothing: the app draws them.
import { InAppAlertHost, showInAppAlert } from './inAppAlerts';
import type { AlertApi, AlertRequest } from './types';

export function showAlert(request: AlertRequest): void {
  showInAppAlert(request);
}

/** Mount once, inside the app's providers, for dialogs to appear. */
export const AlertHost = InAppAlertHost;

showAlert satisfies AlertApi['showAlert'];
