import { createCanvasLoader } from './skiaModule.web';

function fakeImports(engine: jest.Mock, events: string[]) {
  return {
    engine: async () => ({ LoadSkiaWeb: engine }),
    library: async () => {
      events.push('library evaluated');
      return { Canvas: 'Canvas' };
    },
  };
}

describe('the browser canvas loader', () => {
  it('fetches the engine from the export before the library is first evaluated, once for every caller', async () => {
    const events: string[] = [];
    const engine = jest.fn(async (opts: { locateFile: (file: string) => string }) => {
      events.push(`engine from ${opts.locateFile('canvaskit.wasm')}`);
    });
    const loader = createCanvasLoader(fakeImports(engine, events));
    expect(loader.loaded()).toBeNull();
    expect(events).toEqual([]);
    const [a, b] = await Promise.all([loader.load(), loader.load()]);
    expect(events).toEqual(['engine from /canvaskit.wasm', 'library evaluated']);
    expect(a).toBe(b);
    expect(loader.loaded()).toBe(a);
    await loader.load();
    expect(engine).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next request after a failed load', async () => {
    const events: string[] = [];
    const engine = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const loader = createCanvasLoader(fakeImports(engine, events));
    await expect(loader.load()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeNull();
    expect(events).toEqual([]);
    await expect(loader.load()).resolves.toEqual({ Canvas: 'Canvas' });
    expect(engine).toHaveBeenCalledTimes(2);
  });
});
