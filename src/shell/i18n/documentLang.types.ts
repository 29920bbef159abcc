import type { Lang } from './lang';

/** Tells the page which language its text is in, so a screen reader speaks it with that voice. */
export type DocumentLangApi = { setDocumentLang: (lang: Lang) => void };
