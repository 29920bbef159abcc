// Keeps the screens unmounted until the fonts settle (in the browser, which has no splash screen,
// until the language is known as well), and the splash up until the language is known too.
import { useEffect, useRef, type ReactNode } from 'react';

import { useI18n } from '@/shell/i18n';

import { screensMayMount } from './screensMayMount';
import { hideSplash } from './splash';

export function SplashGate({ children, fontsReady }: { children: ReactNode; fontsReady: boolean }) {
  const { ready } = useI18n();
  const hidden = useRef(false);

  useEffect(() => {
    if (fontsReady && ready && !hidden.current) {
      hidden.current = true;
      hideSplash();
    }
  }, [fontsReady, ready]);

  return screensMayMount(fontsReady, ready) ? <>{children}</> : null;
}
