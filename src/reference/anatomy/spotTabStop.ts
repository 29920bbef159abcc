// The part marks on the phone: every mark is reached as the platform reaches any button.
export type SpotTabStop = Readonly<{ tabIndex?: -1 }>;

export const SPOT_TAB_STOP: SpotTabStop = Object.freeze({});

SPOT_TAB_STOP satisfies SpotTabStop;
