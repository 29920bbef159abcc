import { ANDROID_HISTORY_ROW_BYTES, MAX_RACES, utf8Length, type RaceRecord } from '@/race/raceHistory';
import { cacheWrites, resetCacheFiles } from '@/test-utils/fakeCacheFiles';
import { phoneShares } from '@/test-utils/phoneShares';
import { legacyFrames, legacyRow } from '@/test-utils/savedRaceRows';

import { raceHistoryExportText, shareRaceHistory } from './raceHistoryExport';

jest.mock('expo-file-system', () => jest.requireActual('@/test-utils/fakeCacheFiles').fakeFileSystem);

const NOW = Date.UTC(2026, 5, 14, 9, 30, 5, 120);

/** An object `depth` levels deep: `{ a: { a: … {} } }`. */
function nested(depth: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  for (let level = 1; level < depth; level += 1) value = { a: value };
  return value;
}

/** A full history whose stored list is just under the device store's bound. */
function historyAtTheCap(): RaceRecord[] {
  const seconds = 600;
  const rows = Array.from({ length: MAX_RACES }, (_, index) => legacyRow({ id: `race_${index}`, replay: legacyFrames(seconds) }));
  const perRow = utf8Length(JSON.stringify(rows)) / MAX_RACES;
  let frames = Math.floor((seconds * ANDROID_HISTORY_ROW_BYTES) / MAX_RACES / perRow);
  let full = rows.map((row) => ({ ...row, replay: legacyFrames(frames) }));
  while (utf8Length(JSON.stringify(full)) > ANDROID_HISTORY_ROW_BYTES) {
    frames = Math.floor(frames * 0.97);
    full = rows.map((row) => ({ ...row, replay: legacyFrames(frames) }));
  }
  return full;
}

afterEach(() => resetCacheFiles());

describe('the export of the race history', () => {
  it('writes no text for a row whose extra field nests 4,500 deep', () => {
    expect(raceHistoryExportText([legacyRow({ notes: nested(4500) })], NOW, 'dev')).toBeNull();
  });

  it.each([
    ['a row nested 4,500 deep', () => [legacyRow(), legacyRow({ id: 'deep', notes: nested(4500) })]],
    ['a moment the date cannot hold', () => [legacyRow()], Number.MAX_VALUE],
  ])('fails, sharing nothing, for %s', async (_, races, now = NOW) => {
    await expect(shareRaceHistory(races(), now, 'dev')).resolves.toBe('failed');
    expect(phoneShares()).toEqual([]);
  });

  it('shares a short history as the message and a history at the storage cap as a JSON file', async () => {
    const small = [legacyRow()];
    await expect(shareRaceHistory(small, NOW, 'dev')).resolves.toBe('shared');
    const full = historyAtTheCap();
    expect(utf8Length(JSON.stringify(full))).toBeGreaterThan(ANDROID_HISTORY_ROW_BYTES * 0.95);
    await expect(shareRaceHistory(full, NOW, 'dev')).resolves.toBe('shared');

    expect(phoneShares()).toEqual([
      { kind: 'message', title: 'Brenmoor race history', message: raceHistoryExportText(small, NOW, 'dev'), dialogTitle: 'Brenmoor race history' },
      { kind: 'file', url: expect.stringMatching(/\/Brenmoor race history\.json$/), mimeType: 'application/json', dialogTitle: 'Brenmoor race history' },
    ]);
    const written = cacheWrites()[0]?.[1] ?? '';
    expect(written.length).toBeGreaterThan(2_000_000);
    expect(JSON.parse(written).races).toEqual(full);
  });
});
