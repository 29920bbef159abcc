// Facts about the device and screen that go with every auction request, gathered afresh each
// time: the screen may turn and the clock may cross a time zone between two requests.
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { VOX_APP_PAGE_URL } from '@/ads/sdk/settings';

export type BoardDevice = Readonly<{
  platform: 1;
  deviceType: 1 | 2;
  deviceManufacturer: string;
  deviceModel: 'android';
  deviceSubModel: string;
  os: 'android';
  osVersion: string;
  screenWidthPixels: number;
  screenHeightPixels: number;
}>;

export type BoardBrowser = Readonly<{
  url: string;
  referrer: string;
  language: string;
  timezoneOffset: number;
  screenWidth: number;
  screenHeight: number;
}>;

/** The shorter side from which a screen counts as a tablet, in density-independent units. */
const TABLET_SIDE_DP = 600;

function lower(value: string | null | undefined): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** The Android release text, else the API level as text. */
function osRelease(): string {
  if (typeof Device.osVersion === 'string' && Device.osVersion !== '') return Device.osVersion;
  const level = Device.platformApiLevel ?? Platform.Version;
  return level === undefined || level === null ? '' : String(level);
}

export function boardDevice(): BoardDevice {
  const screen = Dimensions.get('screen');
  const ratio = PixelRatio.get();
  return {
    platform: 1,
    deviceType: Math.min(screen.width, screen.height) >= TABLET_SIDE_DP ? 2 : 1,
    deviceManufacturer: lower(Device.manufacturer),
    deviceModel: 'android',
    deviceSubModel: lower(Device.modelName),
    os: 'android',
    osVersion: osRelease(),
    screenWidthPixels: Math.round(screen.width * ratio),
    screenHeightPixels: Math.round(screen.height * ratio),
  };
}

export function boardUserAgent(): string {
  return `${Device.manufacturer ?? ''} ${Device.modelName ?? ''}; Android ${osRelease()}`.trim();
}

export function boardBrowser(language: string, now: Date = new Date()): BoardBrowser {
  const screen = Dimensions.get('screen');
  return {
    url: VOX_APP_PAGE_URL,
    referrer: '',
    language,
    // UTC minus local time, in minutes: negative east of Greenwich.
    timezoneOffset: now.getTimezoneOffset(),
    screenWidth: Math.round(screen.width),
    screenHeight: Math.round(screen.height),
  };
}
