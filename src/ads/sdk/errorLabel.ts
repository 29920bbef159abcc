// The failure text of an ad request made fit for an analytics event. It is the SDK's own message,
// of any length, so it is read in one pass: a pattern that looks for "://" from every letter
// reads a long run of letters once per letter.
import { failureMessage } from './requestState';

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
// letters, digits, "+", "-" and "."
const isSchemeChar = (code: number) => isLetter(code) || (code >= 48 && code <= 57) || code === 43 || code === 45 || code === 46;
const NOT_SPACE_RUN = /\S*/y;

/**
 * `detail` with every address (a letter, then letters, digits, "+", "." or "-", then "://" and the
 * run of non-space characters after it; any case) replaced by "url". Found from each "://": the
 * address starts at the first letter of the scheme characters just before it, none of them left
 * of where the last address ended.
 */
export function replaceAddresses(detail: string): string {
  let out = '';
  let copied = 0;
  let from = 0;
  for (;;) {
    const mark = detail.indexOf('://', from);
    if (mark === -1) return out + detail.slice(copied);
    let first = mark;
    while (first > copied && isSchemeChar(detail.charCodeAt(first - 1))) first -= 1;
    while (first < mark && !isLetter(detail.charCodeAt(first))) first += 1;
    if (first === mark) {
      from = mark + 1;
      continue;
    }
    NOT_SPACE_RUN.lastIndex = mark + 3;
    NOT_SPACE_RUN.exec(detail);
    out += `${detail.slice(copied, first)}url`;
    copied = NOT_SPACE_RUN.lastIndex;
    from = copied;
  }
}

/**
 * A failure message fit for an event: addresses replaced, blanks folded, 60 characters at most.
 * A bridge or a double may hand a detail that is not text: it is read as a rejection's message.
 */
export function adErrorLabel(detail: unknown): string | null {
  if (detail === null || detail === undefined || detail === '') return null;
  const text = typeof detail === 'string' ? detail : failureMessage(detail);
  const cleaned = replaceAddresses(text).replace(/\s+/g, ' ').trim().slice(0, 60);
  return cleaned === '' ? null : cleaned;
}
