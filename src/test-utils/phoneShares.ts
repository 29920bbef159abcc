// The phone's share sheet under Jest: React Native's own `Share.share` runs and what reaches
// Android's share module is recorded, as are files handed to `expo-sharing`. Android carries a
// share request through one transaction of about 1 MB for the whole process, so a message above
// that fails the test that sent it: on a phone the request fails or ends the app. As on the phone,
// a file's sheet can stay open (`answerNextPhoneShares('open')`), and while it is open the sharing
// module refuses another file.
import { reportTestFault } from './testFaults';

/** Android's transaction bound, in the UTF-16 bytes its parcel holds. */
export const PHONE_SHARE_BOUND_BYTES = 1024 * 1024;

export type PhoneShare =
  | Readonly<{ kind: 'message'; title: string | undefined; message: string; dialogTitle: string | undefined }>
  | Readonly<{ kind: 'file'; url: string; mimeType: string | undefined; dialogTitle: string | undefined }>;

/** `fails`: the platform rejects the request. `open`: a file's sheet stays open until `closePhoneShareSheet`. */
export type PhoneShareAnswer = 'shared' | 'dismissed' | 'fails' | 'open';
type Closing = Exclude<PhoneShareAnswer, 'open'>;

let shares: PhoneShare[] = [];
let answers: PhoneShareAnswer[] = [];
let openSheet: ((answer: Closing) => void) | null = null;

function nextAnswer(): PhoneShareAnswer {
  return answers.shift() ?? 'shared';
}

function shareMessage(content: { title?: string; message?: string }, dialogTitle?: string): Promise<{ action: string }> {
  const message = content.message ?? '';
  shares.push({ kind: 'message', title: content.title, message, dialogTitle });
  if (message.length * 2 > PHONE_SHARE_BOUND_BYTES) {
    reportTestFault(`A share of ${message.length} characters is above Android's transaction bound: on the phone it fails or ends the app.`);
  }
  const answer = nextAnswer();
  if (answer === 'fails') return Promise.reject(new Error('the share sheet failed'));
  return Promise.resolve({ action: answer === 'dismissed' ? 'dismissedAction' : 'sharedAction' });
}

function shareFile(url: string, options?: { mimeType?: string; dialogTitle?: string }): Promise<void> {
  // The module's own refusal, before it records anything.
  if (openSheet) return Promise.reject(new Error('Another share request is being processed now.'));
  shares.push({ kind: 'file', url, mimeType: options?.mimeType, dialogTitle: options?.dialogTitle });
  const answer = nextAnswer();
  if (answer === 'fails') return Promise.reject(new Error('the share sheet failed'));
  if (answer !== 'open') return Promise.resolve();
  return new Promise((resolve, reject) => {
    openSheet = (closing) => {
      openSheet = null;
      if (closing === 'fails') reject(new Error('the share sheet failed'));
      else resolve();
    };
  });
}

/** The stand-in for Android's share module (jest.setup.js installs it). */
export const shareModule = Object.freeze({ getConstants: () => ({}), share: shareMessage });

/** The stand-in for `expo-sharing` (jest.setup.js installs it). */
export const sharingModule = Object.freeze({
  isAvailableAsync: () => Promise.resolve(true),
  shareAsync: shareFile,
});

/** Every share asked for since the test began, oldest first. */
export function phoneShares(): readonly PhoneShare[] {
  return [...shares];
}

/** How the next shares end, in order; later ones are shared. */
export function answerNextPhoneShares(...next: PhoneShareAnswer[]): void {
  answers.push(...next);
}

/** Closes the file's sheet left open by the answer `open`; fails when none is open. */
export function closePhoneShareSheet(answer: Closing = 'shared'): void {
  if (!openSheet) throw new Error('no share sheet is open');
  openSheet(answer);
}

export function resetPhoneShares(): void {
  shares = [];
  answers = [];
  openSheet = null;
}
