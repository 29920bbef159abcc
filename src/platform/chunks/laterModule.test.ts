/*
 * Counts the calls of a fake fetch to hold `laterModule` to one fetch for overlapping callers, a
 * kept result after success and a new fetch after a failure.
 */
import { laterModule } from './laterModule';

describe('a module fetched after the first view', () => {
  it('is fetched once for every caller, and kept', async () => {
    const fetch = jest.fn(async () => ({ name: 'task' }));
    const later = laterModule(fetch);
    expect(later.loaded()).toBeNull();
    // Both calls run before the fetch settles, so the second joins `pending`; the later `load`
    // answers from `ready`.
    const [a, b] = await Promise.all([later.load(), later.load()]);
    expect(a).toBe(b);
    expect(later.loaded()).toBe(a);
    await expect(later.load()).resolves.toBe(a);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is fetched again after a failure, by every later call until one brings it', async () => {
    const fetch = jest.fn<Promise<{ name: string }>, []>().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'task' });
    const later = laterModule(fetch);
    await expect(later.load()).rejects.toThrow('offline');
    await expect(later.load()).rejects.toThrow('offline');
    expect(later.loaded()).toBeNull();
    await expect(later.load()).resolves.toEqual({ name: 'task' });
    // Each rejection cleared `pending`, so two failures and one success make three fetches.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
