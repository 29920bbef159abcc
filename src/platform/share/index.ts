// Sharing a text through the platform's share sheet (`share.ts` on the phone, `share.web.ts` in
// the browser).
export { shareText } from './share';
export type { ShareApi, ShareOutcome, ShareTextRequest } from './types';
