// In the browser the page's root element names the language its text is in; the export writes
// the default one, and the app's choice replaces it.
import type { DocumentLangApi } from './documentLang.types';
import type { Lang } from './lang';

export function setDocumentLang(lang: Lang): void {
  const root = typeof document === 'undefined' ? null : document.documentElement;
  if (root && root.lang !== lang) root.lang = lang;
}

setDocumentLang satisfies DocumentLangApi['setDocumentLang'];
