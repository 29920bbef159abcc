import { placement, prebidConfigId, sizeLabel, VOX_PLACEMENTS } from './placements';
import { DEFAULT_ADS_SETTINGS, PLACEMENT_KEYS, readAdsSettings } from './settings';

describe('placements', () => {
  it('lists the fourteen keys, each with a place id of 24 lowercase hex digits, distinct but for the MRAID game', () => {
    expect(VOX_PLACEMENTS.map((p) => p.key)).toEqual(PLACEMENT_KEYS);
    for (const p of VOX_PLACEMENTS) expect(p.placeId).toMatch(/^[0-9a-f]{24}$/);
    const ids = VOX_PLACEMENTS.filter((p) => p.key !== 'mraidGame').map((p) => p.placeId);
    expect(new Set(ids).size).toBe(13);
    expect(placement('mraidGame').placeId).toBe(placement('banner300x600').placeId);
    expect(prebidConfigId(placement('mraidGame'))).toBe('kvl-mraidGame');
    expect(prebidConfigId(placement('banner320x50'))).toBe('kvl-banner320x50');
  });

  it('throws at once for a key the table lacks', () => {
    expect(() => placement('banner')).toThrow(new Error('Unknown VOX placement: banner'));
  });

  it.each([
    ['interstitial', ''],
    ['native', 'native'],
    ['rewarded', '9:16'],
    ['videoHorizontal', '16:9'],
    ['banner728x90', '728x90'],
  ])('labels %s as "%s"', (key, label) => {
    expect(sizeLabel(placement(key))).toBe(label);
  });
});

describe('build settings', () => {
  it('falls back to the placeholders, which name nothing outside', () => {
    const d = readAdsSettings(undefined);
    expect(d).toEqual(DEFAULT_ADS_SETTINGS);
    for (const url of [d.endpoint, d.prebidEndpoint, d.prebidServerUrl]) expect(new URL(url).hostname).toMatch(/\.invalid$/);
    expect(d.domain).toMatch(/\.invalid$/);
    expect(d.appBundleId).toBe('com.quenwick.tavenor');
    expect(d.prebidAccountId).toBe('kvl');
    expect(d.demoEnabled).toBe(true);
  });

  it('takes valid values and drops each bad one alone', () => {
    const s = readAdsSettings({
      placeIds: { banner320x50: 'ffffffffffffffffffffffff', banner300x250: 'FFFFFFFFFFFFFFFFFFFFFFFF', native: 'abc' },
      appStoreId: '1234567890',
      endpoint: 'https://ads.example.com/auction/getad',
      prebidEndpoint: 'http://ads.example.com/prebid/server/v1/auction',
      prebidServerUrl: 'https://pbs.example.com/openrtb2/auction?x=1',
      domain: 'ads.example.com',
      prebidAccountId: 'kvl; rm',
      appPageUrl: 'https://brenmoor.app',
      demoEnabled: 'yes',
    });
    expect(s.placeIds.banner320x50).toBe('ffffffffffffffffffffffff');
    expect(s.placeIds.banner300x250).toBe(DEFAULT_ADS_SETTINGS.placeIds.banner300x250);
    expect(s.placeIds.native).toBe(DEFAULT_ADS_SETTINGS.placeIds.native);
    expect(s.appStoreId).toBe('1234567890');
    expect(s.endpoint).toBe('https://ads.example.com/auction/getad');
    expect(s.prebidEndpoint).toBe(DEFAULT_ADS_SETTINGS.prebidEndpoint);
    expect(s.prebidServerUrl).toBe(DEFAULT_ADS_SETTINGS.prebidServerUrl);
    expect(s.domain).toBe('ads.example.com');
    expect(s.prebidAccountId).toBe('kvl');
    expect(s.appPageUrl).toBe('https://brenmoor.app/');
    expect(s.demoEnabled).toBe(true);
  });

  it('lets a test export point the endpoints at a loopback server', () => {
    const s = readAdsSettings({}, { voxEndpoint: 'http://127.0.0.1:5170/auction/getad' });
    expect(s.endpoint).toBe('http://127.0.0.1:5170/auction/getad');
  });
});
