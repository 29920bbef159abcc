// Which safe-area insets the native screen keeps around a hosted page and which the page must
// keep clear itself, and the script that tells the page the latter.
import { PAGE_MARKS } from './protocol';
import { pageScript, scriptValue } from './scriptValue';

export type TrainerTier = 'basics' | 'trainer' | 'boat3d';

export type TrainerStage = { full: boolean; bottomEdge: boolean };

export type Insets = { top: number; right: number; bottom: number; left: number };

export type FrameSideInsets = { paddingLeft: number; paddingRight: number };

export type OverlayOffsets = { top: number; left: number; right: number };

export type InsetRequest = { top: boolean; sides: boolean; bottom: boolean };

/** The trim trainer and the 3D boat reach the screen's bottom edge; in compact landscape, all of it. */
export function trainerStage(tier: TrainerTier | null | undefined, compactLandscape: boolean): TrainerStage {
  const bottomEdge = tier === 'trainer' || tier === 'boat3d';
  return { full: bottomEdge && compactLandscape, bottomEdge };
}

function atLeastZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function raceFrameInsets(insets: Insets | null | undefined, on: boolean): FrameSideInsets | null {
  if (!on || !insets) return null;
  return { paddingLeft: atLeastZero(insets.left), paddingRight: atLeastZero(insets.right) };
}

export function raceOverlayInsets(insets: Insets | null | undefined, on: boolean, headerShown: boolean): OverlayOffsets {
  if (!on || !insets) return { top: 0, left: 0, right: 0 };
  return {
    top: headerShown ? 0 : atLeastZero(insets.top),
    left: atLeastZero(insets.left),
    right: atLeastZero(insets.right),
  };
}

function px(inset: number | undefined, given: boolean): string {
  return `${given ? Math.ceil(atLeastZero(inset ?? 0)) : 0}px`;
}

/** Android only: the four inset variables on the page's root element, whole px, rounded up. */
export function nativeInsetsScript(platform: string, insets: Insets | null | undefined, request: InsetRequest): string {
  if (platform !== 'android') return '';
  const [top, right, bottom, left] = PAGE_MARKS.insetVariables;
  const values: [string, string][] = [
    [top, px(insets?.top, request.top)],
    [right, px(insets?.right, request.sides)],
    [bottom, px(insets?.bottom, request.bottom)],
    [left, px(insets?.left, request.sides)],
  ];
  const sets = values.map(([name, value]) => `s.setProperty(${scriptValue(name)},${scriptValue(value)});`).join('');
  return pageScript(`var r=document.documentElement;if(!r)return;var s=r.style;${sets}`);
}
