// Alert dialogs for every build: `showAlert` opens one, `AlertHost` draws the dialogs the platform
// cannot (every one in the browser, the long choosers on the phone).
export { AlertHost, showAlert } from './alert';
export type { AlertApi, AlertButton, AlertButtonStyle, AlertRequest } from './types';
