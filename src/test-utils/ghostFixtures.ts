// Ghost tracks for tests and benchmarks: samples a second apart heading up the course, the mark
// rounded half way, and a full store near its limits.
import { GHOST_MAX_SAMPLES, GHOST_STORE_MAX_CHARS, GHOST_STORE_MAX_TRACKS, type GhostSample, type GhostStore, type GhostTrack } from '@/race/stores/ghostStore';

export const GHOST_CLASS = 'legacy-race-v1:standard:r1|simple|medium|medium|-';

export function ghostClass(index: number): string {
  return `legacy-race-v1:standard:r1|simple|medium|medium|mission-${index}`;
}

export function ghostSamples(count: number): GhostSample[] {
  return Array.from({ length: count }, (_, t) => ({
    t,
    x: 400 + (t % 20) * 1.25,
    y: 1000 - t * 0.5,
    heading: t % 40 < 20 ? 318 : 42,
    speed: 5.5,
    lap: t === count - 1 ? 2 : t >= count / 2 ? 1 : 0,
  }));
}

export function ghostTrack(overrides: Partial<GhostTrack> = {}): GhostTrack {
  const samples = overrides.samples ?? ghostSamples(61);
  return { schema: 1, classKey: GHOST_CLASS, finishTimeSec: samples.length - 1, samples, ...overrides };
}

/** Twenty-four tracks, each as long as the whole store's text limit allows: a store as full as the page keeps. */
export function fullGhostStore(): GhostStore {
  const build = (count: number): GhostStore =>
    Object.fromEntries(
      Array.from({ length: GHOST_STORE_MAX_TRACKS }, (_, i) => [
        ghostClass(i),
        ghostTrack({ classKey: ghostClass(i), samples: ghostSamples(count) }),
      ]),
    );
  const atLimit = JSON.stringify(build(GHOST_MAX_SAMPLES)).length;
  let count = Math.min(GHOST_MAX_SAMPLES, Math.floor((GHOST_MAX_SAMPLES * GHOST_STORE_MAX_CHARS) / atLimit) + 5);
  while (count > 2 && JSON.stringify(build(count)).length > GHOST_STORE_MAX_CHARS) count -= 1;
  return build(count);
}
