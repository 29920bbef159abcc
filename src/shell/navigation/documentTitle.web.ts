// In the browser the page's title names the screen in the tab strip and the history.
import type { DocumentTitleApi } from './documentTitle.types';

export function setDocumentTitle(title: string): void {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
}

setDocumentTitle satisfies DocumentTitleApi['setDocumentTitle'];
