// The small cloth wave that runs along a powered-up leech: when it shows, and how far it pushes
// the leech sideways at a point along it.
import { clamp } from './yachtRules';

export const SAIL_CLOTH_TUNING = Object.freeze({
  POWERED_UP_AWA_MIN_DEG: 35,
  POWERED_UP_AWA_MAX_DEG: 120,
  CLOTH_WAVE_REEF_CUTOFF: 0.6,
  /** Of the leech length. */
  CLOTH_WAVE_AMPLITUDE_FRAC: 0.018,
  CLOTH_WAVE_WAVELENGTHS: 2,
  /** Wave clock per radian of the drawing's flutter phase. */
  CLOTH_WAVE_RATE: 0.5,
});

export function shouldRenderClothWave({ luffing, reef, awaDeg }: { luffing: boolean; reef: number; awaDeg: number }): boolean {
  if (luffing || reef >= SAIL_CLOTH_TUNING.CLOTH_WAVE_REEF_CUTOFF) return false;
  const a = Math.abs(awaDeg);
  return a >= SAIL_CLOTH_TUNING.POWERED_UP_AWA_MIN_DEG && a <= SAIL_CLOTH_TUNING.POWERED_UP_AWA_MAX_DEG;
}

/** Sideways push of the leech at `t` (0 head to 1 clew); the envelope holds both ends still. */
export function clothWaveDisplacement({ t, clock, lengthPx }: { t: number; clock: number; lengthPx: number }): number {
  const u = clamp(t, 0, 1);
  const envelope = Math.sin(u * Math.PI);
  const phase = u * 2 * Math.PI * SAIL_CLOTH_TUNING.CLOTH_WAVE_WAVELENGTHS + clock;
  return Math.sin(phase) * lengthPx * SAIL_CLOTH_TUNING.CLOTH_WAVE_AMPLITUDE_FRAC * envelope;
}
