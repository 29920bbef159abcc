// Reads a course page packaged with the app as text. A release build keeps the page as a raw
// resource, which has to be copied to a file before it can be read; the current file reader is
// tried first and the older UTF-8 reader when it fails.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { Image } from 'react-native';

import { checkedCourseHtml, courseAssetError } from './courseHtml';

const RAW_RESOURCE_NAME = /^[a-z0-9_]+$/;
const LOCAL_ADDRESS = /^(?:file|asset|assets|content):/;
const NATIVE_CODE = /^[A-Za-z0-9_.-]{1,64}$/;

/** A packaged page: its asset reference number, or an address already resolved. */
export type CourseAsset = number | string;

function resolvedAddress(asset: CourseAsset): string | null {
  if (typeof asset === 'string') return asset || null;
  try {
    return Image.resolveAssetSource(asset)?.uri || null;
  } catch {
    return null;
  }
}

async function copiedResource(asset: CourseAsset): Promise<string | null> {
  try {
    const loaded = await Asset.fromModule(asset).downloadAsync();
    return loaded.localUri || null;
  } catch {
    throw courseAssetError('course-asset-read');
  }
}

/** The reader's own error code when it is a plain word; anything else could carry a path. */
function nativeCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && NATIVE_CODE.test(code) ? code : 'unknown';
}

async function readText(address: string): Promise<string> {
  try {
    return await new File(address).text();
  } catch (error) {
    console.warn('[local-course] asset-reader-fallback', {
      reader: 'legacy-utf8',
      nativeCode: nativeCode(error),
      scheme: address.slice(0, address.indexOf(':')),
    });
  }
  try {
    return await readAsStringAsync(address, { encoding: EncodingType.UTF8 });
  } catch {
    throw courseAssetError('course-asset-read');
  }
}

/** The page text of `asset`; fails with an error whose message is a `course-asset-` code. */
export async function loadLocalCourseHtml(asset: CourseAsset): Promise<string> {
  let address = resolvedAddress(asset);
  if (address !== null && RAW_RESOURCE_NAME.test(address)) address = await copiedResource(asset);
  if (address === null) throw courseAssetError('course-asset-unresolved');
  if (!LOCAL_ADDRESS.test(address)) throw courseAssetError('course-asset-remote');
  return checkedCourseHtml(await readText(address));
}
