// The vendor's fourteen placements: what each slot asks for, and how it is named in texts.
import { VOX_PLACE_IDS, type PlacementKey } from './settings';

export type PlacementKind = 'banner' | 'fullscreen' | 'video' | 'native';

export type VoxPlacement = Readonly<{
  key: PlacementKey;
  placeId: string;
  kind: PlacementKind;
  /** Pixels for banners and native, the aspect ratio for video, 0 for full screen. */
  width: number;
  height: number;
}>;

const row = (key: PlacementKey, kind: PlacementKind, width: number, height: number): VoxPlacement =>
  Object.freeze({ key, placeId: VOX_PLACE_IDS[key], kind, width, height });

export const VOX_PLACEMENTS: readonly VoxPlacement[] = Object.freeze([
  row('banner320x50', 'banner', 320, 50),
  row('banner300x250', 'banner', 300, 250),
  row('banner320x480', 'banner', 320, 480),
  row('banner300x600', 'banner', 300, 600),
  row('banner728x90', 'banner', 728, 90),
  row('interstitial', 'fullscreen', 0, 0),
  row('fullScreen1080x1920', 'fullscreen', 0, 0),
  row('videoHorizontal', 'video', 16, 9),
  row('videoVertical', 'video', 9, 16),
  row('rewarded', 'video', 9, 16),
  row('inGame970x250', 'banner', 970, 250),
  row('inGameBoard640x360', 'banner', 640, 360),
  row('native', 'native', 1200, 628),
  row('mraidGame', 'banner', 300, 600),
]);

/** The placement of a key; callers name fixed keys, so an unknown one is a fault of the code. */
export function placement(key: string): VoxPlacement {
  const found = VOX_PLACEMENTS.find((p) => p.key === key);
  if (!found) throw new Error(`Unknown VOX placement: ${key}`);
  return found;
}

export function sizeLabel(p: VoxPlacement): string {
  switch (p.kind) {
    case 'video':
      return `${p.width}:${p.height}`;
    case 'fullscreen':
      return '';
    case 'native':
      return 'native';
    default:
      return `${p.width}x${p.height}`;
  }
}

export function prebidConfigId(p: VoxPlacement): string {
  return `kvl-${p.key}`;
}
