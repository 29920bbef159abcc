/** A text to hand to the share sheet, with the sheet's title. */
export type ShareTextRequest = Readonly<{ title: string; message: string }>;

/** `dismissed` means the user closed the sheet: no failure, and nothing to report. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

export type ShareApi = {
  /**
   * Never rejects: a failure of the platform is the outcome `failed`. A text too long for the
   * platform's sheet goes as a JSON file named after the title (a download in the browser).
   */
  shareText: (request: ShareTextRequest) => Promise<ShareOutcome>;
};

export type SharedFilesApi = {
  /** Removes what earlier file shares left behind; the app calls it once at start. Never fails. */
  removeSharedFiles: () => void;
};
