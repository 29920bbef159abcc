import { parseDiagnosticPersistence, serializeDiagnosticPersistence } from '@/diagnostics/persistence';
import {
  createNativeDiagnosticService,
  handleNativeDiagnosticMessage,
  nativeDiagnostics,
  type NativeDiagnosticService,
} from '@/diagnostics/service';
import type { DiagnosticSnapshot } from '@/diagnostics/snapshot';
import { createFakeTextStore, type FakeTextStore } from '@/test-utils/fakeTextStore';

const START = Date.UTC(2025, 5, 1, 8, 0, 0);
// Written out: earlier launches left their journal under this key.
const DIAGNOSTIC_STORAGE_KEY = 'tavenor.diagnostics.v1';

const back = { type: 'navigation', surface: 'app', action: 'back', outcome: 'accepted', source: 'native' } as const;
const tab = (to: string) => ({ type: 'navigation', surface: 'app', action: 'confirmed', outcome: 'accepted', to });

/** A stored journal of the previous launch (session 3) with two entries, saved a minute ago. */
function storedCopy(): string {
  const snapshot: DiagnosticSnapshot = {
    version: 1,
    session: 3,
    dropped: 0,
    entries: [
      { seq: 1, session: 3, elapsedMs: 0, lastElapsedMs: 0, count: 1, event: tab('learn') },
      { seq: 2, session: 3, elapsedMs: 500, lastElapsedMs: 500, count: 1, event: tab('race') },
    ],
  } as DiagnosticSnapshot;
  const text = serializeDiagnosticPersistence(snapshot, START - 60_000);
  if (text === null) throw new Error('fixture does not serialise');
  return text;
}

function storedSnapshot(fake: FakeTextStore): DiagnosticSnapshot | null {
  return parseDiagnosticPersistence(fake.values.get(DIAGNOSTIC_STORAGE_KEY) ?? null, Date.now());
}

// Promise callbacks run between fake timer steps; a few extra turns let chained jobs land.
async function turns(count = 20): Promise<void> {
  for (let i = 0; i < count; i++) await Promise.resolve();
}

function setUp(initial: Record<string, string> = {}): { fake: FakeTextStore; service: NativeDiagnosticService } {
  const fake = createFakeTextStore(initial);
  return { fake, service: createNativeDiagnosticService(fake.store) };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

describe('start-up read', () => {
  it('puts events recorded before the read after the stored entries, numbered on, in the next session', async () => {
    const { fake, service } = setUp({ [DIAGNOSTIC_STORAGE_KEY]: storedCopy() });
    fake.setMode('read', { delayMs: 300 });
    service.record(back);
    expect(service.snapshot().entries.map((e) => e.seq)).toEqual([1]);

    await jest.advanceTimersByTimeAsync(300);
    const { session, entries } = service.snapshot();
    expect(session).toBe(4);
    expect(entries.map((e) => [e.seq, e.session, e.event.type])).toEqual([
      [1, 3, 'navigation'],
      [2, 3, 'navigation'],
      [3, 4, 'navigation'],
    ]);
    expect(entries[2]?.event).toEqual(back);
    expect(service.persistenceAvailable()).toBe(true);
  });

  it('gives up on a read that answers after 2500 ms, and the first save replaces the stored copy', async () => {
    const { fake, service } = setUp({ [DIAGNOSTIC_STORAGE_KEY]: storedCopy() });
    fake.setMode('read', { delayMs: 2500 });
    service.record(back);

    await jest.advanceTimersByTimeAsync(2000);
    expect(service.persistenceAvailable()).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(service.snapshot().entries.map((e) => [e.seq, e.session])).toEqual([[1, 1]]);
    // The save was due at 400 ms and waited for the read to be given up.
    expect(fake.callsOf('write').map((call) => call.startedAt - START)).toEqual([2000]);
    expect(storedSnapshot(fake)?.entries.map((e) => e.event)).toEqual([back]);
  });

  it.each([
    ['fails', 'fail' as const, false],
    ['finds nothing', 'answer' as const, true],
  ])('goes on without stored entries when the read %s', async (_name, mode, available) => {
    const { fake, service } = setUp();
    fake.setMode('read', mode);
    await service.initialize();
    expect(service.persistenceAvailable()).toBe(available);
    service.record(back);
    await jest.advanceTimersByTimeAsync(400);
    expect(storedSnapshot(fake)?.entries).toHaveLength(1);
  });

  it('reads once however often it is asked', async () => {
    const { fake, service } = setUp();
    const first = service.initialize();
    service.record(back);
    expect(service.initialize()).toBe(first);
    await first;
    expect(fake.callsOf('read')).toHaveLength(1);
  });
});

describe('saving after changes', () => {
  it('makes one write about 400 ms after the first of ten events recorded within 100 ms', async () => {
    const { fake, service } = setUp();
    for (let i = 0; i < 10; i++) {
      service.record(back);
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(299);
    expect(fake.callsOf('write')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fake.callsOf('write').map((call) => call.startedAt - START)).toEqual([400]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fake.callsOf('write')).toHaveLength(1);
    expect(storedSnapshot(fake)?.entries).toHaveLength(10);
  });

  it('tries again on the next change after a failed write', async () => {
    const { fake, service } = setUp();
    fake.setMode('write', 'fail');
    service.record(back);
    await jest.advanceTimersByTimeAsync(400);
    expect(service.persistenceAvailable()).toBe(false);
    expect(fake.values.has(DIAGNOSTIC_STORAGE_KEY)).toBe(false);

    fake.setMode('write', 'answer');
    service.record(tab('home'));
    await jest.advanceTimersByTimeAsync(400);
    expect(storedSnapshot(fake)?.entries).toHaveLength(2);
    // Once lost, the flag stays down even though writes work again.
    expect(service.persistenceAvailable()).toBe(false);
  });

  it('removes the key rather than storing an empty journal', async () => {
    const { fake, service } = setUp({ [DIAGNOSTIC_STORAGE_KEY]: storedCopy() });
    await service.initialize();
    await service.clear();
    fake.values.set(DIAGNOSTIC_STORAGE_KEY, 'left by someone else');
    await service.flush();
    expect(fake.values.has(DIAGNOSTIC_STORAGE_KEY)).toBe(false);
    expect(fake.callsOf('write')).toHaveLength(0);
  });
});

describe('flush', () => {
  it('collapses requests made while a flush runs into exactly one follow-up', async () => {
    const { fake, service } = setUp();
    await service.initialize();
    fake.setMode('write', 'hold');
    service.record(back);
    const running = service.flush();
    await turns();
    expect(fake.callsOf('write')).toHaveLength(1);

    service.record(tab('race'));
    fake.setMode('write', 'answer');
    const again = [service.flush(), service.flush(), service.flush()];
    expect(again.every((p) => p === running)).toBe(true);
    fake.release();
    await running;
    await jest.advanceTimersByTimeAsync(5000);

    expect(fake.callsOf('write', true)).toHaveLength(2);
    expect(storedSnapshot(fake)?.entries).toHaveLength(2);
  });

  it('never fails, even when the store throws at once', async () => {
    const fake = createFakeTextStore();
    const service = createNativeDiagnosticService({
      ...fake.store,
      write: () => {
        throw new Error('no store');
      },
    });
    await service.initialize();
    service.record(back);
    await expect(service.flush()).resolves.toBeUndefined();
    expect(service.persistenceAvailable()).toBe(false);
  });
});

describe.each([
  ['clear', (service: NativeDiagnosticService) => service.clear()],
  ['the data wipe', (service: NativeDiagnosticService) => service.suspendForGlobalClear()],
])('%s while a write is under way', (_name, interrupt) => {
  it('lets the write complete, then removes the key, and the journal shows no entries', async () => {
    const { fake, service } = setUp();
    await service.initialize();
    fake.setMode('write', 'hold');
    service.record(back);
    const flushed = service.flush();
    await turns();
    const done = interrupt(service);
    await turns();
    // Nothing touches the key while the write is still under way.
    expect(fake.callsOf('write').map((call) => call.settledAt)).toEqual([undefined]);
    expect(fake.callsOf('remove')).toHaveLength(0);
    fake.release();
    await flushed;
    await done;
    await jest.advanceTimersByTimeAsync(5000);

    const order = fake.calls
      .filter((call) => call.operation !== 'read')
      .map((call) => [call.operation, call.settledAt !== undefined]);
    expect(order[0]).toEqual(['write', true]);
    expect(order.slice(1).every(([operation]) => operation === 'remove')).toBe(true);
    expect(order.length).toBeGreaterThan(1);
    expect(fake.values.has(DIAGNOSTIC_STORAGE_KEY)).toBe(false);
    expect(service.snapshot().entries).toHaveLength(0);
  });
});

describe('after the data wipe', () => {
  it('keeps the key absent for the rest of the process while events still show', async () => {
    const { fake, service } = setUp();
    service.record(back);
    await service.flush();
    expect(fake.values.has(DIAGNOSTIC_STORAGE_KEY)).toBe(true);

    service.suspendForGlobalClear();
    await service.flush();
    await turns();
    expect(fake.values.has(DIAGNOSTIC_STORAGE_KEY)).toBe(false);

    service.record(tab('settings'));
    service.record(back);
    await jest.advanceTimersByTimeAsync(10_000);
    await service.flush();
    expect(fake.values.has(DIAGNOSTIC_STORAGE_KEY)).toBe(false);
    expect(fake.callsOf('write')).toHaveLength(1);
    expect(service.snapshot().entries.map((e) => e.event)).toEqual([tab('settings'), back]);
  });

  it('does not restore a stored copy whose read arrives late', async () => {
    const { fake, service } = setUp({ [DIAGNOSTIC_STORAGE_KEY]: storedCopy() });
    fake.setMode('read', { delayMs: 1000 });
    service.record(back);
    service.suspendForGlobalClear();
    await jest.advanceTimersByTimeAsync(1500);
    expect(service.snapshot().entries).toHaveLength(0);
    expect(service.snapshot().session).toBe(1);
  });
});

describe('clear during the start-up read', () => {
  it('leaves the stored copy unrestored and the key removed, and later events are saved', async () => {
    const { fake, service } = setUp({ [DIAGNOSTIC_STORAGE_KEY]: storedCopy() });
    fake.setMode('read', { delayMs: 1000 });
    service.record(back);
    const cleared = service.clear();
    await jest.advanceTimersByTimeAsync(1500);
    await cleared;
    expect(service.snapshot()).toMatchObject({ session: 1, entries: [] });
    expect(fake.values.has(DIAGNOSTIC_STORAGE_KEY)).toBe(false);
    // Clearing does not end persistence: the next change is saved as usual.
    service.record(tab('home'));
    await jest.advanceTimersByTimeAsync(400);
    expect(storedSnapshot(fake)?.entries.map((e) => e.event)).toEqual([tab('home')]);
    expect(service.persistenceAvailable()).toBe(true);
  });
});

describe('record', () => {
  it.each([
    ['an event of no known type', { type: 'crash', surface: 'app', outcome: 'failed' }],
    ['free text', { ...back, message: 'TypeError: x is undefined' }],
    ['no record at all', 'navigation'],
  ])('refuses %s with null and counts it', (_name, input) => {
    const { service } = setUp();
    expect(service.record(input)).toBeNull();
    expect(service.snapshot().dropped).toBe(1);
  });

  it('answers null for an input that throws when read', () => {
    const { service } = setUp();
    const hostile = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('hostile');
        },
      },
    );
    expect(() => service.record(hostile)).not.toThrow();
    expect(service.record(hostile)).toBeNull();
  });
});

describe('handleNativeDiagnosticMessage', () => {
  const rudder = (value: number) => ({
    type: 'control.change',
    surface: 'race',
    control: 'rudder',
    value,
    outcome: 'accepted',
    source: 'slider',
  });
  const lifecycle = (action: string) => ({ type: 'trainer.lifecycle', surface: 'race', action, outcome: 'accepted' });
  const sixteen = [...Array.from({ length: 15 }, (_, i) => lifecycle(i % 2 === 0 ? 'pause' : 'resume')), rudder(0.5)];
  const message = (body: object) => JSON.stringify({ type: 'diagnostic-events', version: 1, ...body });
  const padded = (length: number) => {
    const text = message({ events: [] });
    return text.slice(0, -1) + ' '.repeat(length - text.length) + '}';
  };
  const rejection = {
    type: 'embedded.lifecycle',
    surface: 'trainer',
    action: 'error',
    outcome: 'rejected',
    reason: 'invalid-message',
    source: 'native',
  };

  beforeEach(async () => {
    await nativeDiagnostics.clear();
  });

  it('records a batch of 16 valid events under the host surface, each field in its place', () => {
    expect(handleNativeDiagnosticMessage(message({ events: sixteen }), 'trainer')).toBe(true);
    const { entries, dropped } = nativeDiagnostics.snapshot();
    expect(dropped).toBe(0);
    expect(entries.reduce((sum, e) => sum + e.count, 0)).toBe(16);
    expect(entries.every((e) => e.event.surface === 'trainer')).toBe(true);
    expect(JSON.stringify(entries[15]?.event)).toBe(JSON.stringify({ ...rudder(0.5), surface: 'trainer' }));
  });

  it.each([
    ['one invalid event among valid ones', message({ events: [lifecycle('pause'), { ...lifecycle('pause'), action: 'jump' }] })],
    ['an extra key', message({ events: [lifecycle('pause')], id: 'abc' })],
    ['no version', JSON.stringify({ type: 'diagnostic-events', events: [lifecycle('pause')] })],
    ['version 2', message({ version: 2, events: [lifecycle('pause')] })],
    ['17 events', message({ events: [...sixteen, lifecycle('pause')] })],
    ['events that are not a list', message({ events: { 0: lifecycle('pause') } })],
  ])('refuses a batch with %s and records only one rejection', (_name, text) => {
    expect(handleNativeDiagnosticMessage(text, 'trainer')).toBe(true);
    const { entries } = nativeDiagnostics.snapshot();
    expect(entries.map((e) => e.event)).toEqual([rejection]);
  });

  it.each([
    ['JSON of another type', JSON.stringify({ type: 'race-started', version: 1, events: [] })],
    ['JSON without a type', JSON.stringify({ version: 1, events: [] })],
    ['a list', JSON.stringify([{ type: 'diagnostic-events' }])],
    ['text that does not start with a brace', ` ${message({ events: [lifecycle('pause')] })}`],
    ['broken JSON', '{"type":"diagnostic-events",'],
    ['an 8321-character batch', padded(8321)],
  ])('answers false for %s and records nothing', (_name, text) => {
    expect(handleNativeDiagnosticMessage(text, 'trainer')).toBe(false);
    expect(nativeDiagnostics.snapshot().entries).toHaveLength(0);
    expect(nativeDiagnostics.snapshot().dropped).toBe(0);
  });

  it('takes a batch of exactly 8320 characters', () => {
    expect(padded(8320)).toHaveLength(8320);
    expect(handleNativeDiagnosticMessage(padded(8320), 'trainer')).toBe(true);
    expect(nativeDiagnostics.snapshot().entries).toHaveLength(0);
  });
});
