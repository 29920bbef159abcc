import type { DiagnosticSnapshot } from '@/diagnostics/snapshot';

import { diagnosticSupportExport } from './supportExport';

const ENTRY = {
  seq: 4,
  session: 2,
  elapsedMs: 1500,
  lastElapsedMs: 2100,
  count: 3,
  event: { type: 'navigation', surface: 'app', outcome: 'accepted', action: 'request', source: 'native', from: 'settings', to: 'ads' },
};

const SNAPSHOT = { version: 1, session: 2, dropped: 5, entries: [ENTRY] } as unknown as DiagnosticSnapshot;
const EMPTY = { version: 1, session: 1, dropped: 0, entries: [] } as unknown as DiagnosticSnapshot;

const app = { version: '2.10.3', build: '417', platform: 'android' };

describe('diagnosticSupportExport', () => {
  it('writes the report on one line with its keys in order, the journal rebuilt in its own order', () => {
    // the same snapshot with its keys shuffled comes out in the format's order
    const shuffled = {
      entries: [{ event: { to: 'ads', type: 'navigation', from: 'settings', surface: 'app', action: 'request', outcome: 'accepted', source: 'native' }, count: 3, seq: 4, lastElapsedMs: 2100, session: 2, elapsedMs: 1500 }],
      dropped: 5,
      session: 2,
      version: 1,
    } as unknown as DiagnosticSnapshot;
    const expected =
      '{"format":"tavenor-diagnostics","formatVersion":1,"app":{"version":"2.10.3","build":"417","platform":"android"},' +
      '"journal":{"version":1,"session":2,"dropped":5,"entries":[{"seq":4,"session":2,"elapsedMs":1500,"lastElapsedMs":2100,"count":3,' +
      '"event":{"type":"navigation","surface":"app","outcome":"accepted","action":"request","source":"native","from":"settings","to":"ads"}}]}}';
    expect(diagnosticSupportExport(SNAPSHOT, app)).toBe(expected);
    expect(Object.keys(JSON.parse(diagnosticSupportExport(shuffled, app)).journal)).toEqual(['version', 'session', 'dropped', 'entries']);
    expect(Object.keys(JSON.parse(diagnosticSupportExport(shuffled, app)).journal.entries[0])).toEqual([
      'seq',
      'session',
      'elapsedMs',
      'lastElapsedMs',
      'count',
      'event',
    ]);
  });

  it('reports an empty journal', () => {
    expect(JSON.parse(diagnosticSupportExport(EMPTY, app)).journal).toEqual({ version: 1, session: 1, dropped: 0, entries: [] });
  });

  it.each([
    // version, build, platform as given → as written
    [{ version: '2.10.3', build: '1', platform: 'ios' }, { version: '2.10.3', build: '1', platform: 'ios' }],
    [{ version: '0.0.0', build: '123456789012', platform: 'web' }, { version: '0.0.0', build: '123456789012', platform: 'web' }],
    [{ version: '2.10', build: '1234567890123', platform: 'windows' }, { version: null, build: null, platform: 'unknown' }],
    [{ version: '2.10.3-beta', build: '', platform: 'Android' }, { version: null, build: null, platform: 'unknown' }],
    [{ version: '12345.1.1', build: '12a', platform: null }, { version: null, build: null, platform: 'unknown' }],
    [{ version: ' 1.2.3', build: ' 7', platform: 'android ' }, { version: null, build: null, platform: 'unknown' }],
    [{ version: 'dev', build: '?', platform: 'android' }, { version: null, build: null, platform: 'android' }],
    [{ version: 123, build: 42, platform: undefined }, { version: null, build: null, platform: 'unknown' }],
    [{ version: null, build: undefined, platform: {} }, { version: null, build: null, platform: 'unknown' }],
  ])('normalises the app facts %j', (given, written) => {
    expect(JSON.parse(diagnosticSupportExport(EMPTY, given)).app).toEqual(written);
  });

  it.each([
    ['another version', { ...SNAPSHOT, version: 2 }],
    ['an entry from a later session than the journal', { ...SNAPSHOT, session: 1 }],
    ['an unknown event type', { ...SNAPSHOT, entries: [{ ...ENTRY, event: { ...ENTRY.event, type: 'chat.message' } }] }],
    ['a free-text field', { ...SNAPSHOT, entries: [{ ...ENTRY, event: { ...ENTRY.event, message: 'hello' } }] }],
    ['entries out of order', { ...SNAPSHOT, entries: [ENTRY, { ...ENTRY, seq: 3 }] }],
    ['not a record', null],
  ])('refuses %s', (_, snapshot) => {
    expect(() => diagnosticSupportExport(snapshot as unknown as DiagnosticSnapshot, app)).toThrow('Invalid diagnostic snapshot');
  });
});
