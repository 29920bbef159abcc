/*
 * Holds the shared vocabulary to the code that relies on it: size limits must equal the constants
 * of their takers, and a status word counts only as the whole exact text, with no trimming or case
 * folding.
 */
import { DIAGNOSTIC_MESSAGE_MAX_CHARS } from '@/diagnostics/service';

import { PAGE_MESSAGES, PAGE_STATUS_WORDS, isPageStatusSignal } from './protocol';
import { STORAGE_LIMIT, STORAGE_REQUEST_MAX_CHARS } from './storageChannel';

describe('the message table', () => {
  it('agrees with the limits the takers apply', () => {
    expect(PAGE_MESSAGES['diagnostic-events'].maxChars).toBe(DIAGNOSTIC_MESSAGE_MAX_CHARS);
    expect(STORAGE_REQUEST_MAX_CHARS).toBe(2 * STORAGE_LIMIT + 512);
  });

  // Spreading the list gives a newly added word its own row.
  it.each<[unknown, boolean]>([
    ...PAGE_STATUS_WORDS.map((word): [unknown, boolean] => [word, true]),
    ['Ready', false],
    [' ready', false],
    ['ready\n', false],
    [null, false],
  ])('status word %p: %p', (text, known) => {
    expect(isPageStatusSignal(text)).toBe(known);
  });
});
