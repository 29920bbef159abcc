// The part marks in the browser: their 44-point targets overlap where the marks sit close, so
// none of them is a keyboard stop of its own. The chip row below offers every part again, each
// chip a full-size target, and the keyboard goes through it; a pointer or a screen reader still
// reaches every mark.
import type { SpotTabStop } from './spotTabStop';

export type { SpotTabStop };

export const SPOT_TAB_STOP: SpotTabStop = Object.freeze({ tabIndex: -1 });

SPOT_TAB_STOP satisfies SpotTabStop;
