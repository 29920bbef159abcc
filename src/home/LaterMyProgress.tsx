// The menu's progress card, a chunk of its own in the browser: it reads every course's stored
// progress, which the other hubs sharing the menu's chunk never show. The menu fetches it when it
// opens; the card already shows only once the progress has been read, so it arrives as it always
// did, a moment after the menu. A failed fetch leaves the card out until the menu opens again.
import { laterModule, useLaterModule } from '@/platform/chunks/laterModule';

const later = laterModule(() => import('./MyProgress'));

const leaveOut = () => undefined;

export function LaterMyProgress() {
  const module = useLaterModule(later, true, leaveOut);
  return module ? <module.MyProgress /> : null;
}
