// The phone's dialog module under Jest: React Native's own `Alert.alert` runs and what it hands
// to Android is recorded here, so a test reads the dialog as the learner would see it (Android
// keeps at most three buttons) and answers it by a button or the Back key. As Android's module, it
// shows one dialog at a time: a new one dismisses the one open, which hears `dismissed`.
// React's own `act`, not the testing library's: the shared set-up loads this file for every test,
// and the library adds hooks wherever it is first loaded.
import { act } from 'react';

import { reportTestFault, testBodyEnded } from './testFaults';

type DialogConfig = {
  title?: string;
  message?: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
  cancelable?: boolean;
};
type OnAction = (action: string, buttonKey?: number) => void;

/** One dialog as Android shows it: its buttons left to right. */
export type PhoneDialog = Readonly<{ title: string; message: string; buttons: readonly string[]; cancelable: boolean }>;

type OpenDialog = PhoneDialog & { keys: readonly number[]; onAction: OnAction };

/** Neutral, negative and positive: the slots of Android's dialog. */
const PHONE_DIALOG_BUTTONS = 3;

const CONSTANTS = Object.freeze({
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
});

// At most one: Android's dialog module shows a new dialog in place of the open one.
let open: OpenDialog[] = [];

function showAlert(config: DialogConfig, _onError: (error: string) => void, onAction: OnAction): void {
  const slots: [string | undefined, number][] = [
    [config.buttonNeutral, CONSTANTS.buttonNeutral],
    [config.buttonNegative, CONSTANTS.buttonNegative],
    [config.buttonPositive, CONSTANTS.buttonPositive],
  ];
  const shown = slots.filter((slot): slot is [string, number] => slot[0] !== undefined);
  const dialog: OpenDialog = {
    title: config.title ?? '',
    message: config.message ?? '',
    buttons: shown.map(([text]) => text),
    keys: shown.map(([, key]) => key),
    cancelable: config.cancelable === true,
    onAction,
  };
  if (testBodyEnded()) {
    // Nobody answers it any more, and the next test must not find it open.
    reportTestFault(`The dialog "${dialog.title}" opened after its test had ended.`);
    return;
  }
  if (dialog.buttons.length === 0 && !dialog.cancelable) {
    reportTestFault(`The dialog "${dialog.title}" has no button and Back cannot close it: on the phone it locks the screen.`);
  }
  const replaced = open;
  open = [dialog];
  for (const old of replaced) old.onAction(CONSTANTS.dismissed);
}

/** The stand-in for Android's dialog module (jest.setup.js installs it). */
export const dialogManagerModule = Object.freeze({ getConstants: () => CONSTANTS, showAlert });

/** The dialog open now, as a list: empty or one. */
export function phoneDialogs(): readonly PhoneDialog[] {
  return open.map(({ title, message, buttons, cancelable }) => ({ title, message, buttons, cancelable }));
}

/** The open dialog; fails the test when none is open. */
export function lastPhoneDialog(): PhoneDialog {
  const dialogs = phoneDialogs();
  const last = dialogs[dialogs.length - 1];
  if (!last) throw new Error('no dialog is open on the phone');
  return last;
}

async function close(dialog: OpenDialog, action: string, key?: number): Promise<void> {
  open = open.filter((item) => item !== dialog);
  await act(async () => {
    dialog.onAction(action, key);
  });
}

/** Presses the button with this text in the open dialog. */
export async function pressPhoneButton(text: string): Promise<void> {
  const dialog = open[open.length - 1];
  const index = dialog ? dialog.buttons.indexOf(text) : -1;
  if (!dialog || index < 0) throw new Error(`no button "${text}" in the open dialog`);
  await close(dialog, CONSTANTS.buttonClicked, dialog.keys[index]);
}

/** Presses Back over the open dialog; false when the dialog stays (it is not cancelable). */
export async function pressBackOnPhoneDialog(): Promise<boolean> {
  const dialog = open[open.length - 1];
  if (!dialog) throw new Error('no dialog is open on the phone');
  if (!dialog.cancelable) return false;
  await close(dialog, CONSTANTS.dismissed);
  return true;
}

/** Forgets every dialog; the shared set-up runs it after each test. */
export function resetPhoneDialogs(): void {
  open = [];
}

type AlertClass = { alert: (title: string, message?: string, buttons?: readonly unknown[], options?: unknown) => void };

/**
 * React Native's `Alert` with its `alert` checked (jest.setup.js installs it): it hands Android
 * only the first three buttons and drops the rest, so a raw call with more fails its test. Only
 * `showAlert` may ask for such a dialog, which it then draws in the app.
 */
export function checkedAlert<T extends AlertClass>(Alert: T): T {
  const checked: T = Object.create(Alert);
  checked.alert = (title, message, buttons, options) => {
    if (Array.isArray(buttons) && buttons.length > PHONE_DIALOG_BUTTONS) {
      reportTestFault(
        `The dialog "${title}" was given ${buttons.length} buttons: Android shows the first ${PHONE_DIALOG_BUTTONS} and drops the rest. Open it with showAlert, which draws it in the app.`,
      );
    }
    Alert.alert(title, message, buttons, options);
  };
  return checked;
}
