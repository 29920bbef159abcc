// On the phone each text view carries the app's locale itself: there is no document to mark.
import type { DocumentLangApi } from './documentLang.types';
import type { Lang } from './lang';

export function setDocumentLang(lang: Lang): void {
  void lang;
}

setDocumentLang satisfies DocumentLangApi['setDocumentLang'];
