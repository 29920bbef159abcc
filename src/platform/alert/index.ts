// Alert dialogs for every build: `showAlert` opens one, `AlertHost` draws the dialogs the platform
// cannot (every one in the browser, the long choosers on the phone); `noAlertOpen` waits until the
// learner has answered every open one.
export { AlertHost, showAlert } from './alert';
export { noAlertOpen } from './openAlerts';
export type { AlertApi, AlertButton, AlertButtonStyle, AlertRequest } from './types';
