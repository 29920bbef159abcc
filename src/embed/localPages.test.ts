/*
 * Checks how a page address or asset number becomes something a web view can load; platform and
 * resolver are passed as arguments, so no device or packaged asset is needed. The first suite
 * covers the plain address mapping, the second the source mapping built on it. Both depend on the
 * same rule: on Android a bare lower-case name becomes a file address, and anything else keeps its
 * form.
 */
import { bundledHtmlSource, bundledHtmlUri } from './localPages';

describe('bundledHtmlUri', () => {
  it.each([
    ['sailing_offline', 'android', 'file:///android_res/raw/sailing_offline.html'],
    ['radio_offline2', 'android', 'file:///android_res/raw/radio_offline2.html'],
    ['Sailing_offline', 'android', 'Sailing_offline'],
    ['sailing-offline', 'android', 'sailing-offline'],
    ['http://10.0.2.2:8081/assets/assets/sailing-offline.html', 'android', 'http://10.0.2.2:8081/assets/assets/sailing-offline.html'],
    ['sailing_offline', 'ios', 'sailing_offline'],
    ['sailing_offline', 'web', 'sailing_offline'],
    ['', 'android', null],
  ])('%p on %s → %p', (address, platform, expected) => {
    expect(bundledHtmlUri(address, platform)).toBe(expected);
  });
});

describe('bundledHtmlSource', () => {
  const resolver = (answer: string | null) => jest.fn(() => answer);

  it('on Android, an asset packaged as a raw resource loads from its file address', () => {
    expect(bundledHtmlSource(7, 'android', resolver('sailing_offline'))).toEqual({ uri: 'file:///android_res/raw/sailing_offline.html' });
  });

  it('on Android, an asset served by a development server is handed on as it is', () => {
    // The resolved address holds slashes and dots, so the mapping leaves it as it was, and the
    // number itself comes back rather than a record with that address.
    expect(bundledHtmlSource(7, 'android', resolver('http://10.0.2.2:8081/assets/assets/page.html'))).toBe(7);
    const source = { uri: 'http://10.0.2.2:8081/assets/assets/page.html' };
    expect(bundledHtmlSource(source, 'android')).toBe(source);
  });

  it('on Android, an address record or address naming a raw resource is mapped', () => {
    expect(bundledHtmlSource({ uri: 'radio_offline' }, 'android')).toEqual({ uri: 'file:///android_res/raw/radio_offline.html' });
    expect(bundledHtmlSource('radio_offline', 'android')).toEqual({ uri: 'file:///android_res/raw/radio_offline.html' });
    // Slashes, a dot and a hyphen fall outside the raw resource name pattern, so the text returns
    // bare, not wrapped in a record.
    expect(bundledHtmlSource('/assets/assets/radio-offline.html', 'android')).toBe('/assets/assets/radio-offline.html');
  });

  it('on Android, an asset that resolves to nothing gives no source', () => {
    expect(bundledHtmlSource(7, 'android', resolver(null))).toBeNull();
    // A resolver that throws counts the same as one that answers null.
    expect(bundledHtmlSource(7, 'android', () => {
      throw new Error('unknown asset');
    })).toBeNull();
  });

  it.each(['ios', 'web'])('on %s the source is unchanged and nothing is resolved', (platform) => {
    const resolve = resolver('sailing_offline');
    expect(bundledHtmlSource(7, platform, resolve)).toBe(7);
    expect(resolve).not.toHaveBeenCalled();
  });
});
