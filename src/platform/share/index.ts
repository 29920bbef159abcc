// Sharing a text through the platform's share sheet (`share.ts` on the phone, `share.web.ts` in
// the browser); a text too long for the sheet goes as a JSON file.
export { shareText } from './share';
export type { ShareApi, ShareOutcome, ShareTextRequest } from './types';
