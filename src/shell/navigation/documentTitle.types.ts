/** Names the screen in the browser's tab strip and history; the phone has no such place. */
export type DocumentTitleApi = { setDocumentTitle: (title: string) => void };
