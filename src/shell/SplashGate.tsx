// Keeps the screens unmounted until the fonts settle (in the browser, which has no splash screen,
// until the language is known as well and, for a short while at most, what the opened address
// fetched ahead is in), and the splash up until the language is known too.
import { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';

import { useI18n } from '@/shell/i18n';

import { useOpeningWorkDone } from './openingHold';
import { screensMayMount } from './screensMayMount';
import { hideSplash } from './splash';

export function SplashGate({ children, fontsReady }: { children: ReactNode; fontsReady: boolean }) {
  const { ready } = useI18n();
  const hidden = useRef(false);
  const mayMount = screensMayMount(fontsReady, ready);
  // The fetches ahead wait for the splash to go: not before the first screen has mounted.
  const openingDone = useOpeningWorkDone(mayMount);
  // The screens' first mount is the longest piece of work the app does. Rendered as a deferred
  // update, React splits it into short tasks that leave the page free to answer input and to take
  // its fetches in between; the screens still appear in one frame, whole.
  const mounted = useDeferredValue(mayMount && openingDone);

  useEffect(() => {
    if (fontsReady && ready && mounted && !hidden.current) {
      hidden.current = true;
      hideSplash();
    }
  }, [fontsReady, ready, mounted]);

  return mounted ? <>{children}</> : null;
}
