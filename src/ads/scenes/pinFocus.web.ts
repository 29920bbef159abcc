// In the browser the pins form one tab stop, the chosen pin, and the arrow keys move along them:
// pins close together have overlapping targets, and a single stop keeps the tab order short and
// each target's share of the map its own.
import type { PinFocusApi, PinFocusProps } from './pinFocus.types';

const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

export function pinFocusProps(tabStop: boolean, step: (by: 1 | -1) => string | null): PinFocusProps {
  return {
    tabIndex: tabStop ? 0 : -1,
    onKeyDown: (event) => {
      const by = STEPS[event.key];
      if (by === undefined) return;
      event.preventDefault();
      const id = step(by);
      const host = event.currentTarget;
      if (id === null || typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) return;
      host.parentElement?.querySelector<HTMLElement>(`[data-testid="map-target-${id}"]`)?.focus();
    },
  };
}
pinFocusProps satisfies PinFocusApi['pinFocusProps'];
