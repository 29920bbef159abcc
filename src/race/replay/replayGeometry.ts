// The replay's drawing in numbers: the canvas and yacht size for a window, the sailed track, the
// wake behind the yacht, the event markers, the clock's speeds and the share text. Frames are in
// canvas units as stored; nothing is scaled to fit.
import { formatTime } from '@/race/boards/historyFormat';
import { shareCode, type RaceRecord } from '@/race/raceHistory';
import { scoreCourse, type LegacyCourse } from '@/race/records/legacyCourses';
import type { VectorPath } from '@/simulator/yachtPaths';
// the palette and scale modules alone: the theme's index also loads the fonts
import { darkColors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/tokens';

import { frameAt, type FrameLike } from './replayFrames';

export const REPLAY_SPEEDS = [1, 2, 4] as const;
export type ReplaySpeed = (typeof REPLAY_SPEEDS)[number];

/** The speed after `speed`, back to 1 after the last. */
export function nextSpeed(speed: ReplaySpeed): ReplaySpeed {
  return REPLAY_SPEEDS[(REPLAY_SPEEDS.indexOf(speed) + 1) % REPLAY_SPEEDS.length] as ReplaySpeed;
}

const within = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export type CanvasSize = { readonly width: number; readonly height: number; readonly yachtLength: number };

/** The window less the side margins, 320..440 wide; half its height, 360..520 high. */
export function replayCanvasSize(windowWidth: number, windowHeight: number): CanvasSize {
  const width = within(windowWidth - 2 * spacing.lg, 320, 440);
  const height = within(windowHeight / 2, 360, 520);
  return { width, height, yachtLength: width < 360 ? 46 : 54 };
}

/** A polyline through the frames in order; empty without frames. */
export function buildTrackPath(frames: readonly FrameLike[]): VectorPath {
  return frames.map((frame, index) => ({ op: index === 0 ? 'M' : 'L', x: frame.x, y: frame.y }) as const);
}

/** Two curves spreading back from the stern, longer and wider with speed; nothing below 0.6 kn. */
export function buildWakePath(x: number, y: number, headingRad: number, length: number, speedKn: number): VectorPath {
  if (!(speedKn >= 0.6)) return [];
  const cos = Math.cos(headingRad);
  const sin = Math.sin(headingRad);
  // local +y runs to the stern, +x to starboard of a yacht pointing up
  const at = (lx: number, ly: number) => ({ x: x + lx * cos - ly * sin, y: y + lx * sin + ly * cos });
  const stern = 0.9 * length;
  const wake = length * (0.8 + Math.min(1.5, speedKn / 5));
  const spread = length * (0.22 + Math.min(0.22, speedKn / 26));
  const curve = (side: 1 | -1): VectorPath => {
    const start = at(side * 0.18 * length, stern);
    const control = at(side * spread, stern + 0.5 * wake);
    const end = at(side * 1.35 * spread, stern + wake);
    return [
      { op: 'M', x: start.x, y: start.y },
      { op: 'Q', x1: control.x, y1: control.y, x: end.x, y: end.y },
    ];
  };
  return [...curve(-1), ...curve(1)];
}

export type ReplayEvent = { readonly type: string; readonly t: number; readonly index: number };

/**
 * The events of a stored row that can be placed: a value that is not a list holds none, and an
 * entry without a text type or a finite time is skipped. `index` is its place in the stored list.
 */
export function readReplayEvents(value: unknown): ReplayEvent[] {
  if (!Array.isArray(value)) return [];
  const events: ReplayEvent[] = [];
  value.forEach((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null) return;
    const { type, t } = entry as { type?: unknown; t?: unknown };
    if (typeof type === 'string' && typeof t === 'number' && Number.isFinite(t)) events.push({ type, t, index });
  });
  return events;
}

export const MARKER_TOKENS = { 'mark-rounded': 'accentCyan', tack: 'accentTeal', 'no-go-entered': 'overtrim' } as const;
type MarkedEvent = keyof typeof MARKER_TOKENS;

export type ReplayEventMarker = { readonly key: string; readonly x: number; readonly y: number; readonly t: number; readonly color: string };

const isMarked = (type: string): type is MarkedEvent => Object.prototype.hasOwnProperty.call(MARKER_TOKENS, type);

/** Roundings, tacks and no-go entries where the boat was at their time; starts and finishes are not marked. */
export function buildEventMarkers(events: readonly ReplayEvent[], frames: readonly FrameLike[]): ReplayEventMarker[] {
  if (events.length === 0 || frames.length === 0) return [];
  return events.flatMap((event) => {
    if (!isMarked(event.type)) return [];
    const pose = frameAt(frames, event.t);
    return [{ key: `${event.type}-${event.index}-${event.t}`, x: pose.x, y: pose.y, t: event.t, color: darkColors[MARKER_TOKENS[event.type]] }];
  });
}

/** Clock over total in per cent, 0..100; 0 without a length. */
export function replayProgress(clock: number, totalSec: number): number {
  if (!(totalSec > 0)) return 0;
  return within((clock / totalSec) * 100, 0, 100);
}

/** The course's score for the record's time; the stored score only when that gives nothing. */
export function displayedScore(record: Pick<RaceRecord, 'timeSec' | 'score'>, course: Pick<LegacyCourse, 'parSec'>): number {
  const score = scoreCourse(record.timeSec, course.parSec);
  return Number.isFinite(score) && score !== 0 ? score : record.score;
}

export type ShareText = { readonly title: string; readonly message: string; readonly url: string };

/** Three lines: the title, the course with time and stored score, the link on the app's own origin. */
export function replayShareText(title: string, courseTitle: string, record: Pick<RaceRecord, 'id' | 'timeSec' | 'score'>, apiBase: string): ShareText {
  const url = `${apiBase}/r/${shareCode(record.id)}`;
  return { title, url, message: [title, `${courseTitle}: ${formatTime(record.timeSec)} (${record.score})`, url].join('\n') };
}
