import { Dimensions, PixelRatio } from 'react-native';

import { VOX_APP_PAGE_URL } from '@/ads/sdk/settings';

const mockDevice: { manufacturer: string | null; modelName: string | null; osVersion: string | null; platformApiLevel: number | null } = {
  manufacturer: 'Quay',
  modelName: 'Harbour Q7',
  osVersion: '14',
  platformApiLevel: 34,
};
jest.mock('expo-device', () => ({
  get manufacturer() {
    return mockDevice.manufacturer;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));

// eslint-disable-next-line import/first
import { boardBrowser, boardDevice, boardUserAgent } from './device';

function screen(width: number, height: number, ratio: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(mockDevice, { manufacturer: 'Quay', modelName: 'Harbour Q7', osVersion: '14', platformApiLevel: 34 });
});

describe('device facts', () => {
  it('gives the phone with its pixels, in the order the vendor reads them', () => {
    screen(360.4, 800.6, 2.625);
    const device = boardDevice();
    expect(Object.keys(device)).toEqual([
      'platform',
      'deviceType',
      'deviceManufacturer',
      'deviceModel',
      'deviceSubModel',
      'os',
      'osVersion',
      'screenWidthPixels',
      'screenHeightPixels',
    ]);
    expect(device).toEqual({
      platform: 1,
      deviceType: 1,
      deviceManufacturer: 'quay',
      deviceModel: 'android',
      deviceSubModel: 'harbour q7',
      os: 'android',
      osVersion: '14',
      screenWidthPixels: 946,
      screenHeightPixels: 2102,
    });
    expect(boardUserAgent()).toBe('Quay Harbour Q7; Android 14');
  });

  it.each([
    [600, 960, 2],
    [599, 1200, 1],
    [1280, 800, 2],
  ])('counts a %i by %i screen as device type %i', (width, height, type) => {
    screen(width, height, 1);
    expect(boardDevice().deviceType).toBe(type);
  });

  it('takes a missing maker and model as empty and the API level without a release', () => {
    screen(360, 800, 1);
    Object.assign(mockDevice, { manufacturer: null, modelName: null, osVersion: null, platformApiLevel: 34 });
    expect(boardDevice()).toMatchObject({ deviceManufacturer: '', deviceSubModel: '', osVersion: '34' });
    expect(boardUserAgent()).toBe('; Android 34');
  });

  it('gives the browser facts with the language and the time-zone offset', () => {
    screen(411.4, 891.5, 3);
    const now = new Date('2026-06-14T10:00:00Z');
    jest.spyOn(now, 'getTimezoneOffset').mockReturnValue(-120);
    expect(boardBrowser('de', now)).toEqual({
      url: VOX_APP_PAGE_URL,
      referrer: '',
      language: 'de',
      timezoneOffset: -120,
      screenWidth: 411,
      screenHeight: 892,
    });
  });
});
