// Alert dialogs for every build: `showAlert` opens one, `AlertHost` draws them where the
// platform cannot (it renders nothing on the phone).
export { AlertHost, showAlert } from './alert';
export type { AlertButton, AlertButtonStyle, AlertRequest } from './types';
