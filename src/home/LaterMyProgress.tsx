// The menu's progress card, a chunk of its own in the browser: it reads every course's stored
// progress, which the other hubs sharing the menu's chunk never show. The menu fetches it when it
// opens; the card already shows only once the progress has been read, so it arrives as it always
// did, a moment after the menu. A failed fetch leaves the card out until the menu has focus again
// (the tabs keep it mounted), which fetches again.
import { useCallback, useState } from 'react';

import { laterModule, useLaterModule } from '@/platform/chunks/laterModule';
import { useFocus } from '@/shell/navigation';

const later = laterModule(() => import('./MyProgress'));

const leaveOut = () => undefined;

export function LaterMyProgress() {
  const [focused, setFocused] = useState(0);
  const refocused = useCallback(() => setFocused((count) => count + 1), []);
  useFocus(refocused);
  const module = useLaterModule(later, true, leaveOut, focused);
  return module ? <module.MyProgress /> : null;
}
