import { parseDiagnosticBatch, serializeDiagnosticBatch } from '@/diagnostics/batch';

const tick = (attempt: number) => ({
  type: 'trainer.checkpoint',
  surface: 'trainer',
  outcome: 'accepted',
  action: 'save',
  attempt,
});
const invalid = { type: 'trainer.checkpoint', surface: 'trainer', outcome: 'accepted', action: 'load' };
const sixteen = Array.from({ length: 16 }, (_, i) => tick(i));
const sixteenWithOneBad = sixteen.map((event, i) => (i === 9 ? invalid : event));

describe('parseDiagnosticBatch', () => {
  it.each<[string, unknown, number | null]>([
    ['an empty list', { version: 1, events: [] }, 0],
    ['sixteen events', { version: 1, events: sixteen }, 16],
    ['as text', JSON.stringify({ version: 1, events: sixteen }), 16],
    ['keys in the other order', { events: [tick(1)], version: 1 }, 1],
    ['seventeen events', { version: 1, events: [...sixteen, tick(16)] }, null],
    ['one bad event among sixteen', { version: 1, events: sixteenWithOneBad }, null],
    ['an extra key', { version: 1, events: [tick(1)], id: 'x' }, null],
    ['the message type left in', { type: 'diagnostic-events', version: 1, events: [] }, null],
    ['another version', { version: 2, events: [] }, null],
    ['version as text', { version: '1', events: [] }, null],
    ['events not a list', { version: 1, events: { 0: tick(1) } }, null],
    ['a sparse list', { version: 1, events: [tick(1), , tick(2)] }, null],
    ['missing events', { version: 1 }, null],
    ['text that is not JSON', '{"version":1,"events":[', null],
    ['text of exactly 8192 bytes', `{"version":1,"events":[]${' '.repeat(8192 - 25)}}`, 0],
    ['text of 8193 bytes', `{"version":1,"events":[]${' '.repeat(8193 - 25)}}`, null],
    ['text over 8192 bytes', `{"version":1,"events":[]${' '.repeat(8192)}}`, null],
    ['a list', [], null],
    ['null', null, null],
  ])('%s', (_label, input, count) => {
    const batch = parseDiagnosticBatch(input);
    expect(batch === null ? null : batch.events.length).toBe(count);
  });

  it('normalises each event and freezes the result', () => {
    const batch = parseDiagnosticBatch({
      version: 1,
      events: [{ action: 'save', outcome: 'accepted', type: 'trainer.checkpoint', surface: 'trainer', reason: undefined }],
    });
    expect(Object.isFrozen(batch)).toBe(true);
    expect(Object.isFrozen(batch?.events)).toBe(true);
    expect(Object.keys(batch?.events[0] ?? {})).toEqual(['type', 'action', 'outcome', 'surface']);
  });
});

describe('serializeDiagnosticBatch', () => {
  it.each<[string, unknown[], boolean]>([
    ['no events', [], true],
    ['sixteen events', sixteen, true],
    ['seventeen events, which no receiver takes', [...sixteen, tick(16)], false],
    ['one bad event', sixteenWithOneBad, false],
  ])('%s', (_label, events, written) => {
    expect(serializeDiagnosticBatch(events) !== null).toBe(written);
  });

  it('writes compact JSON without a type that reads back to the same events', () => {
    const text = serializeDiagnosticBatch([{ ...tick(1), reason: undefined }]);
    expect(text).toBe(
      '{"version":1,"events":[{"type":"trainer.checkpoint","surface":"trainer","outcome":"accepted","action":"save","attempt":1}]}',
    );
    expect(parseDiagnosticBatch(text)?.events).toEqual([tick(1)]);
  });
});
