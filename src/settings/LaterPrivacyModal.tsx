// The privacy sheet, a chunk of its own in the browser: its paragraphs in seven languages are the
// largest part of the settings screen, which shows them only when the sheet opens. The screen
// fetches the sheet once its first view has been painted (`preloadPrivacyModal`), so a tap on
// "Privacy policy" normally opens it at once; a tap before it is in opens it once it arrives, and a
// failed fetch closes it again, so the next tap fetches again.
import { laterModule, useLaterModule } from '@/ui/laterModule';

import type { PrivacyModalProps } from './PrivacyModal';

const later = laterModule(() => import('./PrivacyModal'));

/** The sheet's module, fetched once; after a failure the next call fetches again. */
export const preloadPrivacyModal = later.preload;

export function LaterPrivacyModal(props: PrivacyModalProps) {
  const { visible, onClose } = props;
  const { module } = useLaterModule(later, visible, onClose);
  return module ? <module.PrivacyModal {...props} /> : null;
}
