import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { routeTable } from './routeTable';

const ROUTES_DIR = join(__dirname, '..', 'routes');

// Every file of the route directory, as the navigator names it: its path without extension.
function routeFiles(dir: string = ROUTES_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(path);
    return [relative(ROUTES_DIR, path).replace(/\.[jt]sx?$/, '')];
  });
}

describe('routeTable', () => {
  const keys = routeTable.keys();

  it('lists the not-found screen, the layout and the 64 routes in byte order, without extensions', () => {
    expect(keys).toHaveLength(66);
    expect(keys.slice(0, 2)).toEqual(['+not-found', '_layout']);
    expect(keys).toContain('multiplayer/join');
    expect(keys.filter((k) => /\.\w+$/.test(k))).toEqual([]);
    const pos = (k: string) => keys.indexOf(k);
    expect(pos('anatomy-offline/index')).toBeLessThan(pos('anatomy/index'));
    expect(pos('race-3d/index')).toBeLessThan(pos('race/index'));
    const sims = ['simulator-basics/index', 'simulator-v1/index', 'simulator-v3/index', 'simulator/index', 'simulator2/index', 'simulators/index'];
    expect(sims.map(pos)).toEqual([...sims.map(pos)].sort((a, b) => a - b));
    // the keys are ASCII, where UTF-16 order and byte order agree
    expect(keys).toEqual([...keys].sort());
  });

  it('holds exactly the files of the route directory, each yielding a screen', () => {
    expect([...routeFiles()].sort()).toEqual([...keys].sort());
    const withoutScreen = keys.filter((key) => typeof routeTable.get(key) !== 'function');
    expect(withoutScreen).toEqual([]);
  });

  // A deep link's section starts downloading while the fonts load (./earlyRoute), through the
  // route screen's `preload`; a route that wraps its section's screen hands that on.
  it('lets every route whose screen comes with a section fetch that section ahead', () => {
    const lazy = keys.filter((key) => /\blazyScreen\(/.test(readFileSync(join(ROUTES_DIR, `${key}.tsx`), 'utf8')));
    expect(lazy.length).toBeGreaterThan(50);
    const without = lazy.filter((key) => typeof (routeTable.get(key) as { preload?: unknown } | undefined)?.preload !== 'function');
    expect(without).toEqual([]);
  });

  it('loads a route file at its first look-up only, and nothing for a key it does not hold', () => {
    const loads: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/routes/settings', () => {
        loads.push('settings');
        return { default: () => null };
      });
      jest.doMock('@/routes/menu', () => {
        loads.push('menu');
        return { default: () => null };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy inside the isolated registry
      const { routeTable: fresh } = require('./routeTable') as typeof import('./routeTable');
      expect(fresh.get('nowhere')).toBeUndefined();
      expect(fresh.get('constructor')).toBeUndefined();
      expect(fresh.get('settings.tsx')).toBeUndefined();
      expect(loads).toEqual([]);
      const first = fresh.get('settings');
      expect(fresh.get('settings')).toBe(first);
      expect(loads).toEqual(['settings']);
    });
  });

  it('gives nothing for an unknown key', () => {
    expect(routeTable.get('nowhere/index')).toBeUndefined();
    expect(routeTable.get('index.tsx')).toBeUndefined();
    expect(routeTable.get('toString')).toBeUndefined();
  });

  it('gives the same screen on every look-up, and one screen for host and join', () => {
    const host = routeTable.get('multiplayer/host');
    expect(host).toBeDefined();
    expect(routeTable.get('multiplayer/host')).toBe(host);
    expect(routeTable.get('multiplayer/join')).toBe(host);
  });

  it('does not resolve', () => {
    expect(() => routeTable.resolve('index')).toThrow();
  });
});
