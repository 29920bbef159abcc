// Timing of the finished-race check, the history's size fitting, the row test and the local
// debrief at their limits: `npm run bench`.
import { analyseRaceLocally } from '@/race/analysis/raceAnalysis';
import { validateNativeRace, type NativeRace } from '@/race/records/finishedRace';
import { ANDROID_HISTORY_ROW_BYTES, fitHistoryRow, isRaceRecord, utf8Length, type RaceRecord } from '@/race/raceHistory';
import { medianMs } from '@/test-utils/benchTiming';
import { fixtureSamples, validNativeRace } from '@/test-utils/raceFixtures';

jest.mock('@react-native-async-storage/async-storage', () => ({}));
jest.mock('@/diagnostics/service', () => ({ recordNativeDiagnostic: () => null }));

/** A legal race at the sample and event limits (7201 samples, 2000 events). */
function raceAtLimits() {
  const samples = fixtureSamples(7201).map(({ trim: _trim, ...sample }, i) => ({ ...sample, t: i / 2, y: 500 }));
  const events = Array.from({ length: 2000 }, (_, i) => ({ type: 'tack' as const, t: (i * 1.7) % 3600 }));
  // Through JSON, as the race arrives from the page: plain data objects, not the test's rest copies.
  return JSON.parse(JSON.stringify(validNativeRace({ samples, events, finishTimeSec: 3600 }))) as NativeRace;
}

/** Twenty rows, each with its finished race and the duplicated samples, together near the byte limit once fitted. */
function historyNearLimit(): RaceRecord[] {
  const race = validNativeRace({ samples: fixtureSamples(300).map((s, i) => ({ ...s, t: i, y: 500 })) });
  const base = { courseId: 'short', timeSec: 60, score: 70, finishedAt: 1, replay: [] };
  const rowBytes = utf8Length(JSON.stringify({ ...base, id: 'r00', webRace: race }));
  const pad = 'x'.repeat(Math.max(0, Math.floor(ANDROID_HISTORY_ROW_BYTES / 20) - rowBytes - 20));
  return Array.from({ length: 20 }, (_, i) => ({ ...base, id: `r${i}`, webRace: race, samples: race.samples, pad }));
}

/** Twenty rows of small values only, the row test's longest walk, together near the byte limit. */
function historyOfPoints(): unknown[] {
  const replay = Array.from({ length: 2000 }, (_, i) => ({ x: i, y: i / 2, t: i }));
  const row = { courseId: 'short', timeSec: 60, score: 70, finishedAt: 1, replay, samples: replay.map((p) => [p.x, p.y, p.t]) };
  return JSON.parse(JSON.stringify(Array.from({ length: 20 }, (_, i) => ({ ...row, id: `r${i}` })))) as unknown[];
}

it('times the finished-race check, the history fitting, the row test and the local debrief', () => {
  const race = raceAtLimits();
  if (validateNativeRace(race) === null) throw new Error('the bench race must pass');
  const validateMs = medianMs(9, 5, () => validateNativeRace(race));
  const history = historyNearLimit();
  const bytes = utf8Length(JSON.stringify(fitHistoryRow(history)));
  const fitMs = medianMs(9, 3, () => fitHistoryRow(history));
  const request = { finishTime: race.finishTimeSec, position: 2, totalBoats: 4, samples: race.samples, events: race.events };
  const analyseMs = medianMs(9, 5, () => analyseRaceLocally(request, 'en'));
  const points = historyOfPoints();
  const pointBytes = utf8Length(JSON.stringify(points));
  if (!points.every(isRaceRecord)) throw new Error('the bench history must pass');
  const rowTestMs = medianMs(9, 3, () => points.every(isRaceRecord));
  console.log(
    [
      `validateNativeRace (7201 samples, 2000 events): ${validateMs.toFixed(2)} ms median`,
      `fitHistoryRow (20 rows, ${bytes} bytes after fitting): ${fitMs.toFixed(2)} ms median`,
      `analyseRaceLocally (7201 samples, 2000 events): ${analyseMs.toFixed(2)} ms median`,
      `row test of a history of points (20 rows, ${pointBytes} bytes): ${rowTestMs.toFixed(2)} ms median`,
    ].join('\n'),
  );
  expect(validateMs).toBeLessThan(100);
  expect(fitMs).toBeLessThan(100);
  expect(analyseMs).toBeLessThan(10);
  expect(rowTestMs).toBeLessThan(100);
});
