// The 2D canvas library on the device: its native module is there from start-up, so it is ready
// at once.
import type * as SkiaModule from '@shopify/react-native-skia';

export type Skia = typeof SkiaModule;

export function loadedCanvas(): Skia | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read at first use, like the web build
  return require('@shopify/react-native-skia') as Skia;
}

export function loadCanvas(): Promise<Skia> {
  try {
    return Promise.resolve(loadedCanvas() as Skia);
  } catch (error) {
    return Promise.reject(error);
  }
}
