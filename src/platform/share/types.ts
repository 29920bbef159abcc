/** A text to hand to the share sheet, with the sheet's title. */
export type ShareTextRequest = Readonly<{ title: string; message: string }>;

/** `dismissed` means the user closed the sheet: no failure, and nothing to report. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export type ShareApi = {
  /** Never rejects: a failure of the platform is the outcome `failed`. */
  shareText: (request: ShareTextRequest) => Promise<ShareOutcome>;
};
