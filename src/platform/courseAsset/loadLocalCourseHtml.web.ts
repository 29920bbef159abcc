// Reads a course page packaged with the app as text in the browser build: the export serves the
// page as a file of its own, fetched from the export's own origin and nowhere else.
import { Asset } from 'expo-asset';

import { checkedCourseHtml, courseAssetError } from './courseHtml';

/** A packaged page: the web export hands it over as its address; a reference number is resolved. */
export type CourseAsset = number | string;

function resolvedAddress(asset: CourseAsset): string | null {
  if (typeof asset === 'string') return asset || null;
  try {
    return Asset.fromModule(asset).uri || null;
  } catch {
    return null;
  }
}

/** The page text of `asset`; fails with an error whose message is a `course-asset-` code. */
export async function loadLocalCourseHtml(asset: CourseAsset): Promise<string> {
  const address = resolvedAddress(asset);
  if (address === null) throw courseAssetError('course-asset-unresolved');
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    throw courseAssetError('course-asset-unresolved');
  }
  if (url.origin !== window.location.origin) throw courseAssetError('course-asset-remote');
  let text: string;
  try {
    const response = await fetch(url.href);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    text = await response.text();
  } catch {
    throw courseAssetError('course-asset-read');
  }
  return checkedCourseHtml(text);
}
