// When a change of side of the wind counts as a tack or a gybe, and when a boat is pressed against
// the edge of the race area: the rules by which the race page counts manoeuvres. One reading at a
// time; a manoeuvre is reported once, at the first clear reading on the new side.

export const MANOEUVRE = Object.freeze({ clearOfWindDeg: 20, clearOfRunDeg: 20, minSpeedKn: 1 });

export type ManoeuvreKind = 'tack' | 'gybe';
export type WindSide = 1 | -1;

export type ManoeuvreState = {
  /** The settled side, or 0 before the first. */
  readonly side: WindSide | 0;
  readonly lastTwa: number | null;
  /** The last change of side not yet settled, with whether it counts. */
  readonly crossing: { readonly kind: ManoeuvreKind; readonly counts: boolean } | null;
};

export type ManoeuvreReading = {
  /** True wind angle in degrees, −180..180, its sign the side the wind comes from. */
  readonly twa: number;
  readonly speedKn: number;
  /** The boat is held against the edge of the race area. */
  readonly pinned: boolean;
};

export type RaceAreaBounds = { readonly minX: number; readonly maxX: number; readonly minY: number; readonly maxY: number };

export function createManoeuvreState(side: WindSide | 0 = 0): ManoeuvreState {
  return { side, lastTwa: null, crossing: null };
}

function sideOf(twa: number): WindSide {
  return twa > 0 ? 1 : -1;
}

/** Clear of the wind and of the dead run. */
function isClear(twa: number): boolean {
  const angle = Math.abs(twa);
  return angle >= MANOEUVRE.clearOfWindDeg && angle <= 180 - MANOEUVRE.clearOfRunDeg;
}

export function classifyManoeuvre(
  state: ManoeuvreState,
  reading: ManoeuvreReading,
): { readonly state: ManoeuvreState; readonly manoeuvre: ManoeuvreKind | null } {
  const { twa, speedKn, pinned } = reading;
  if (typeof twa !== 'number' || !Number.isFinite(twa)) return { state, manoeuvre: null };
  const side = sideOf(twa);
  let crossing = state.crossing;
  if (state.lastTwa !== null && sideOf(state.lastTwa) !== side) {
    // The bow went through the wind when the two angles add up to less than a half turn.
    crossing = {
      kind: Math.abs(state.lastTwa) + Math.abs(twa) < 180 ? 'tack' : 'gybe',
      counts: typeof speedKn === 'number' && speedKn > MANOEUVRE.minSpeedKn && pinned !== true,
    };
  }
  const clear = isClear(twa);
  if (clear && side !== state.side) {
    const counted = state.side !== 0 && crossing !== null && crossing.counts && pinned !== true;
    return { state: { side, lastTwa: twa, crossing: null }, manoeuvre: counted && crossing ? crossing.kind : null };
  }
  // Back and settled on the old side, an unsettled crossing is forgotten.
  return { state: { side: state.side, lastTwa: twa, crossing: clear ? null : crossing }, manoeuvre: null };
}

const EDGE_EPSILON = 1e-6;
// sin 180° and cos 90° come out as about 1e-16, not 0: below this a component counts as none, so a
// boat sailing along an edge on a whole compass heading is not taken for one pointing out of it.
const NO_COMPONENT = 1e-9;

function component(value: number): number {
  return Math.abs(value) < NO_COMPONENT ? 0 : value;
}

/** The boat sits on an edge of the area and its heading (degrees, 0 to smaller y, 90 to larger x) points out. */
export function pressedAgainstEdge(pos: { readonly x: number; readonly y: number }, heading: number, bounds: RaceAreaBounds): boolean {
  const radians = (heading * Math.PI) / 180;
  const s = component(Math.sin(radians));
  const c = component(Math.cos(radians));
  return (
    (pos.x <= bounds.minX + EDGE_EPSILON && s < 0) ||
    (pos.x >= bounds.maxX - EDGE_EPSILON && s > 0) ||
    (pos.y <= bounds.minY + EDGE_EPSILON && c > 0) ||
    (pos.y >= bounds.maxY - EDGE_EPSILON && c < 0)
  );
}
