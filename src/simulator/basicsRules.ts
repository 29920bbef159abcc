// The basics trainer's rules: its wind always blows from the top of the scene, so a heading alone
// gives the angle to the wind, the tack, the point of sail (half-open bands, unlike the lookup of
// `pointOfSail.ts`), a speed potential and the angle the boom is drawn at.
import { pointsOfSail, type PointOfSail } from '@/content/pointsOfSail';
import { NO_GO_HALF_DEG } from '@/simulator/physics';

export { NO_GO_HALF_DEG };

export type Tack = 'port' | 'starboard';

type Anchor = { readonly angle: number; readonly factor: number };

/** Boom angle limit and how fast the boom eases out past the no-go edge. */
const BOOM_MAX_DEG = 85;
const BOOM_BASE_DEG = 10;
const BOOM_PER_DEG = 0.55;

// Built once: the no-go edge at 0, each point's middle at its speed factor, and dead downwind
// carrying the last factor.
const SPEED_ANCHORS: readonly Anchor[] = (() => {
  const middles = pointsOfSail
    .filter((p) => p.id !== 'in-irons')
    .map((p) => ({ angle: (Math.max(p.angleMin, NO_GO_HALF_DEG) + p.angleMax) / 2, factor: p.speedFactor }))
    .sort((a, b) => a.angle - b.angle);
  const last = middles[middles.length - 1]?.factor ?? 0;
  return Object.freeze([{ angle: NO_GO_HALF_DEG, factor: 0 }, ...middles, { angle: 180, factor: last }]);
})();

export function speedAnchors(): readonly Anchor[] {
  return SPEED_ANCHORS;
}

/** Into 0 up to 360; the remainder keeps the sign of the angle, hence the second fold. */
export function normalize360(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

export function angleToWind(heading: number): number {
  const n = normalize360(heading);
  return n <= 180 ? n : 360 - n;
}

/** Head to wind and dead downwind count as starboard tack. */
export function tackOf(heading: number): Tack {
  const n = normalize360(heading);
  return n > 0 && n < 180 ? 'port' : 'starboard';
}

function folded(angle: number): number {
  return Math.min(180, Math.max(0, Math.abs(angle)));
}

export function bandFor(angle: number): PointOfSail {
  const a = folded(angle);
  for (const point of pointsOfSail) {
    const lo = point.id === 'close-hauled' ? NO_GO_HALF_DEG : point.angleMin;
    const hi = point.id === 'in-irons' ? NO_GO_HALF_DEG : point.angleMax;
    if (lo <= a && a < hi) return point;
  }
  return pointsOfSail[pointsOfSail.length - 1] as PointOfSail;
}

/** Speed fraction 0..1, eased with a half cosine between neighbouring anchors. */
export function speedPotential(angle: number): number {
  const a = folded(angle);
  if (a <= NO_GO_HALF_DEG) return 0;
  for (let i = 0; i + 1 < SPEED_ANCHORS.length; i++) {
    const p = SPEED_ANCHORS[i] as Anchor;
    const q = SPEED_ANCHORS[i + 1] as Anchor;
    if (p.angle <= a && a <= q.angle) {
      const u = (a - p.angle) / Math.max(0.000001, q.angle - p.angle);
      return p.factor + (q.factor - p.factor) * (0.5 - 0.5 * Math.cos(Math.PI * u));
    }
  }
  return (SPEED_ANCHORS[SPEED_ANCHORS.length - 1] as Anchor).factor;
}

export function boomAngleDeg(angle: number): number {
  const a = folded(angle);
  if (a <= NO_GO_HALF_DEG) return 0;
  return Math.min(BOOM_MAX_DEG, BOOM_BASE_DEG + (a - NO_GO_HALF_DEG) * BOOM_PER_DEG);
}
