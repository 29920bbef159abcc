import { invalidateNativeDataEpoch, nativeDataEpoch, subscribeNativeDataEpoch } from './dataEpoch';
import { serial } from './serial';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('serial', () => {
  it('runs jobs one at a time in call order, and a failure reaches only its own caller', async () => {
    const log: string[] = [];
    const gate = deferred();
    const first = serial(async () => {
      log.push('first:start');
      await gate.promise;
      log.push('first:end');
      return 1;
    });
    const second = serial(async () => {
      log.push('second:start');
      throw new Error('second broke');
    });
    const third = serial(async () => {
      log.push('third:start');
      return 3;
    });

    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['first:start']);
    gate.resolve();

    await expect(first).resolves.toBe(1);
    await expect(second).rejects.toThrow('second broke');
    await expect(third).resolves.toBe(3);
    expect(log).toEqual(['first:start', 'first:end', 'second:start', 'third:start']);
  });

  it('starts the third job only once the failing second one has settled', async () => {
    const log: string[] = [];
    const gate = deferred();
    const first = serial(() => {
      log.push('first:start');
      return 'first';
    });
    const failing = serial(async () => {
      log.push('second:start');
      await gate.promise;
      throw new Error('late failure');
    });
    const third = serial(() => {
      log.push('third:start');
      return 'third';
    });
    await expect(first).resolves.toBe('first');
    // Plenty of turns: nothing but the second job's settling may let the third one go.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(log).toEqual(['first:start', 'second:start']);
    gate.resolve();
    await expect(failing).rejects.toThrow('late failure');
    await expect(third).resolves.toBe('third');
    expect(log).toEqual(['first:start', 'second:start', 'third:start']);
  });

  it('never starts a job inside the call, even on an idle queue', async () => {
    let started = false;
    const done = serial(() => {
      started = true;
      return 'ran';
    });
    expect(started).toBe(false);
    await expect(done).resolves.toBe('ran');
    expect(started).toBe(true);
  });

  it('keeps going after a job that throws as it starts', async () => {
    const broken = serial((): number => {
      throw new Error('thrown on start');
    });
    const next = serial(() => 'next');
    await expect(broken).rejects.toThrow('thrown on start');
    await expect(next).resolves.toBe('next');
  });

  it('gives a job queued before a wipe the raised epoch, so it can drop its write', async () => {
    const writes: string[] = [];
    const captured = nativeDataEpoch();
    const job = serial(async () => {
      if (nativeDataEpoch() !== captured) return 'dropped';
      writes.push('stale');
      return 'written';
    });
    // The wipe raises the epoch in the same turn as the job was queued.
    invalidateNativeDataEpoch();
    await expect(job).resolves.toBe('dropped');
    expect(writes).toEqual([]);
  });
});

describe('data epoch', () => {
  it('calls each listener once per raise, in order of first registration, until removed', () => {
    const calls: string[] = [];
    const a = () => calls.push(`a${nativeDataEpoch()}`);
    const b = () => calls.push(`b${nativeDataEpoch()}`);
    const start = nativeDataEpoch();
    const offA = subscribeNativeDataEpoch(a);
    const offB = subscribeNativeDataEpoch(b);
    subscribeNativeDataEpoch(a); // a second registration of the same listener is one registration

    invalidateNativeDataEpoch();
    invalidateNativeDataEpoch();
    offA();
    invalidateNativeDataEpoch();
    offB();

    expect(nativeDataEpoch()).toBe(start + 3);
    expect(calls).toEqual([
      `a${start + 1}`,
      `b${start + 1}`,
      `a${start + 2}`,
      `b${start + 2}`,
      `b${start + 3}`,
    ]);
  });

  it('keeps notifying, and keeps the raise from throwing, when a listener fails', () => {
    const calls: string[] = [];
    const offBroken = subscribeNativeDataEpoch(() => {
      throw new Error('screen gone');
    });
    const offAfter = subscribeNativeDataEpoch(() => calls.push('after'));
    const before = nativeDataEpoch();

    expect(() => invalidateNativeDataEpoch()).not.toThrow();
    expect(nativeDataEpoch()).toBe(before + 1);
    expect(calls).toEqual(['after']);
    offBroken();
    offAfter();
  });
});
