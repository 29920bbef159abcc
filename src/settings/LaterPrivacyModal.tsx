// The privacy sheet, a chunk of its own in the browser: its paragraphs in seven languages are the
// largest part of the settings screen, which shows them only when the sheet opens. The screen
// fetches the sheet once its first view has been painted (`preloadPrivacyModal`), so a tap on
// "Privacy policy" normally opens it at once; a tap before it is in opens it once it arrives, and a
// failed fetch closes it again, so the next tap fetches again.
import { useEffect, useState } from 'react';

import type { PrivacyModalProps } from './PrivacyModal';

type Loaded = typeof import('./PrivacyModal');

let loaded: Loaded | null = null;
let loading: Promise<Loaded> | null = null;

/** The sheet's module, fetched once; after a failure the next call fetches again. */
export function preloadPrivacyModal(): Promise<Loaded> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./PrivacyModal').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function LaterPrivacyModal(props: PrivacyModalProps) {
  const [module, setModule] = useState<Loaded | null>(loaded);
  const { visible, onClose } = props;
  useEffect(() => {
    if (module || !visible) return;
    let current = true;
    preloadPrivacyModal().then(
      (next) => {
        if (current) setModule(next);
      },
      () => {
        if (current) onClose();
      },
    );
    return () => {
      current = false;
    };
  }, [module, visible, onClose]);

  return module ? <module.PrivacyModal {...props} /> : null;
}
