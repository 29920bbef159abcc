// The 2D canvas library in the browser. The library binds to its wasm engine when its module is
// first evaluated, so the engine (an 8 MB download) is fetched first and the module is imported
// only after it: both happen the first time a canvas screen asks, never at start-up. The two
// dynamic imports also keep the library out of the bundle the first screen loads.
import type * as SkiaModule from '@shopify/react-native-skia';

import { laterModule, type LaterModule } from '@/platform/chunks/laterModule';

export type Skia = typeof SkiaModule;

/** Where the web export serves the engine (copied there before the export). */
export const CANVAS_WASM_PATH = '/canvaskit.wasm';

type EngineLoader = (opts: { locateFile: (file: string) => string }) => Promise<void>;

export type CanvasImports = {
  engine: () => Promise<{ LoadSkiaWeb: EngineLoader }>;
  library: () => Promise<unknown>;
};

const BUNDLED: CanvasImports = {
  engine: () => import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb'),
  library: () => import('@shopify/react-native-skia'),
};

export function createCanvasLoader(imports: CanvasImports = BUNDLED): LaterModule<Skia> {
  // a failed load is not kept: a later screen may try again, after a dropped connection for instance
  return laterModule(async () => {
    const { LoadSkiaWeb } = await imports.engine();
    await LoadSkiaWeb({ locateFile: () => CANVAS_WASM_PATH });
    return (await imports.library()) as Skia;
  });
}

const shared = createCanvasLoader();

export const loadCanvas = shared.load;
export const loadedCanvas = shared.loaded;
