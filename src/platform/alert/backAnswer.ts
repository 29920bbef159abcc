// What the back key does to a dialog (Escape in the browser, a tap beside it), the one rule for the
// platform's dialogs and the app's own. Android closes a cancelable dialog on Back and tells it
// `dismissed`; the app makes every dialog that has an obvious answer cancelable, so that Back
// never meets a dialog that ignores it where the learner expects it to close.
import type { AlertButton, AlertRequest } from './types';

/** Back closes the dialog and runs `answer` (possibly nothing); null: Back leaves the dialog open. */
export type BackAnswer = { readonly answer: (() => void) | undefined } | null;

/**
 * A request's own `cancelable` holds as it says (true: Back runs its `onDismiss`). Left out: a
 * dialog with a Cancel-style button answers as that button, one with a single button as that
 * button, one without buttons (the platform's single OK) with its `onDismiss`; a choice of several
 * without a Cancel stays open.
 */
export function backAnswer(request: Pick<AlertRequest, 'buttons' | 'cancelable' | 'onDismiss'>): BackAnswer {
  if (request.cancelable === false) return null;
  if (request.cancelable === true) return { answer: request.onDismiss };
  const buttons: readonly AlertButton[] = request.buttons ?? [];
  const button = buttons.find((candidate) => candidate.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
  if (button) return { answer: button.onPress };
  return buttons.length === 0 ? { answer: request.onDismiss } : null;
}
