// Local HTML pages: a packaged Android build loads them from the app's raw resources, while a
// development build keeps the address its server gives.
import { Image } from 'react-native';

const RAW_RESOURCE_NAME = /^[a-z0-9_]+$/;

/** The address a web view can load for a resolved asset address; null for an empty one. */
export function bundledHtmlUri(address: string | null | undefined, platform: string): string | null {
  if (!address) return null;
  if (platform === 'android' && RAW_RESOURCE_NAME.test(address)) return `file:///android_res/raw/${address}.html`;
  return address;
}

/** A page source: a packaged page (see `PageAsset`), or an address record. */
export type LocalPageSource = number | string | { uri: string };

export type AssetResolver = (asset: number) => string | null | undefined;

const resolveAsset: AssetResolver = (asset) => Image.resolveAssetSource(asset)?.uri;

function resolved(asset: number, resolve: AssetResolver): string | null {
  try {
    return resolve(asset) ?? null;
  } catch {
    return null;
  }
}

/**
 * The source to hand the web view. On Android an asset number or an address that names a raw
 * resource becomes its file address; null when the asset resolves to nothing. Elsewhere the source
 * is handed on unchanged.
 */
export function bundledHtmlSource(
  source: LocalPageSource,
  platform: string,
  resolve: AssetResolver = resolveAsset,
): LocalPageSource | null {
  if (platform !== 'android') return source;
  const own = typeof source === 'number' ? resolved(source, resolve) : typeof source === 'string' ? source : source.uri;
  const mapped = bundledHtmlUri(own, platform);
  if (mapped === null) return null;
  return mapped !== own ? { uri: mapped } : source;
}
