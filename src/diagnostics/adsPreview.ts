// Words of the ad preview scenes, shared with the diagnostic schema, and the bounded preview log that
// page code keeps with them.
import { hasOnlyKeys, isRecord, MAX_SAFE, ownValue } from '@/diagnostics/guards';

export const ADS_SCENES = Object.freeze(['gocek', 'open'] as const);
export const ADS_CAMERAS = Object.freeze(['race', 'whole', 'deck', 'stern', 'high'] as const);
export const ADS_FOVS = Object.freeze([35, 60, 90] as const);
export const ADS_PLACEMENTS = Object.freeze([
  'floating-board',
  'port-board',
  'bow-board',
  'stern-board',
] as const);
export const ADS_PREVIEW_LIMIT = 40;

export type AdsScene = (typeof ADS_SCENES)[number];
export type AdsCamera = (typeof ADS_CAMERAS)[number];
export type AdsFov = (typeof ADS_FOVS)[number];
export type AdsPlacement = (typeof ADS_PLACEMENTS)[number];

// `clear` empties a log, so it never becomes an entry of one.
const LOG_ACTIONS = Object.freeze(['open', 'scene', 'camera', 'reset', 'orbit', 'show', 'hide'] as const);
const LOG_OUTCOMES = Object.freeze(['accepted', 'noop'] as const);
export type AdsPreviewAction = (typeof LOG_ACTIONS)[number];
export type AdsPreviewOutcome = (typeof LOG_OUTCOMES)[number];

export type AdsPreviewEntry = Readonly<{
  seq: number;
  source: 'preview';
  action: AdsPreviewAction;
  outcome: AdsPreviewOutcome;
  scene: AdsScene;
  camera: AdsCamera;
  fov: AdsFov;
  placement?: AdsPlacement;
}>;

const INPUT_KEYS: ReadonlySet<string> = new Set(['action', 'outcome', 'scene', 'camera', 'fov', 'placement']);

function isOneOf<T>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

/** A new log ending in one more entry, or the given log itself when the input is refused. */
export function appendAdsPreview(
  log: readonly AdsPreviewEntry[],
  input: unknown,
): readonly AdsPreviewEntry[] {
  if (!Array.isArray(log) || !isRecord(input) || !hasOnlyKeys(input, INPUT_KEYS)) return log;
  const action = ownValue(input, 'action');
  const outcome = ownValue(input, 'outcome');
  const scene = ownValue(input, 'scene');
  const camera = ownValue(input, 'camera');
  const fov = ownValue(input, 'fov');
  const placement = ownValue(input, 'placement');
  if (
    !isOneOf(LOG_ACTIONS, action) ||
    !isOneOf(LOG_OUTCOMES, outcome) ||
    !isOneOf(ADS_SCENES, scene) ||
    !isOneOf(ADS_CAMERAS, camera) ||
    !isOneOf(ADS_FOVS, fov) ||
    (placement !== undefined && !isOneOf(ADS_PLACEMENTS, placement))
  ) {
    return log;
  }
  // Showing or hiding a board needs to say which board.
  if ((action === 'show' || action === 'hide') && placement === undefined) return log;

  const last: unknown = log[log.length - 1];
  const lastSeq = last === undefined ? 0 : isRecord(last) ? ownValue(last, 'seq') : undefined;
  if (typeof lastSeq !== 'number' || !Number.isInteger(lastSeq) || lastSeq < 0 || lastSeq >= MAX_SAFE) {
    return log;
  }
  const entry: AdsPreviewEntry = Object.freeze({
    seq: lastSeq + 1,
    source: 'preview',
    action,
    outcome,
    scene,
    camera,
    fov,
    ...(placement === undefined ? {} : { placement }),
  });
  return Object.freeze([...log.slice(-(ADS_PREVIEW_LIMIT - 1)), entry]);
}
