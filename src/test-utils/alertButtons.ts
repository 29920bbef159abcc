// Reading and answering the alerts a screen asked for, with `showAlert` mocked.
import { act } from '@testing-library/react-native';

import type { AlertRequest } from '@/platform/alert';


/** The last alert asked for. */
export function lastAlert(log: jest.Mock): AlertRequest {
  const request = log.mock.calls[log.mock.calls.length - 1]?.[0] as AlertRequest | undefined;
  if (!request) throw new Error('no alert was shown');
  return request;
}

/** The last alert's buttons as [text, style] pairs. */
export function alertButtons(log: jest.Mock): [string, string | undefined][] {
  return (lastAlert(log).buttons ?? []).map((button) => [button.text, button.style]);
}

/** Presses the last alert's button with this text. */
export async function answerAlert(log: jest.Mock, text: string): Promise<void> {
  const button = (lastAlert(log).buttons ?? []).find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button "${text}" in the last alert`);
  await act(async () => {
    button.onPress?.();
  });
}
