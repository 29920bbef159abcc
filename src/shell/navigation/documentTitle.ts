// On the phone the system names the app, not its screens: there is no page title to set.
import type { DocumentTitleApi } from './documentTitle.types';

export function setDocumentTitle(title: string): void {
  void title;
}

setDocumentTitle satisfies DocumentTitleApi['setDocumentTitle'];
