import { DEFAULT_API_BASE, parseOrigin, parseSupportEmail } from './buildSettings';

describe('parseOrigin', () => {
  it.each([
    // https origins are kept, without a trailing slash
    ['https://api.brenmoor.test', 'https://api.brenmoor.test'],
    ['  https://api.brenmoor.test/  ', 'https://api.brenmoor.test'],
    ['https://staging.brenmoor.test:8443', 'https://staging.brenmoor.test:8443'],
    ['HTTPS://Brenmoor.Test', 'HTTPS://Brenmoor.Test'],
    // plain http only on the developer's own machine, on any port
    ['http://localhost', 'http://localhost'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    // everything else falls back
    ['http://example.org', null],
    ['http://brenmoor.app', null],
    ['http://localhost.example.org', null],
    ['http://127.0.0.2', null],
    ['http://[::2]', null],
    ['https://[::1]', null],
    ['ftp://api.brenmoor.test', null],
    ['javascript:alert(1)', null],
    ['https://api.brenmoor.test/v2', null],
    ['https://api.brenmoor.test?x=1', null],
    ['https://api.brenmoor.test#top', null],
    ['https://user:secret@api.brenmoor.test', null],
    ['https://user@api.brenmoor.test', null],
    ['http://user@localhost', null],
    ['https://api.brenmoor.test:0', null],
    ['https://api.brenmoor.test:65536', null],
    ['https://-bad.brenmoor.test', null],
    ['https://api..brenmoor.test', null],
    ['https://', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('reads %j as %j', (value, expected) => {
    expect(parseOrigin(value)).toBe(expected);
  });
});

describe('build origins', () => {
  const saved = { api: process.env.EXPO_PUBLIC_API_BASE, site: process.env.EXPO_PUBLIC_SITE_ORIGIN };

  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE = saved.api;
    process.env.EXPO_PUBLIC_SITE_ORIGIN = saved.site;
    if (saved.api === undefined) delete process.env.EXPO_PUBLIC_API_BASE;
    if (saved.site === undefined) delete process.env.EXPO_PUBLIC_SITE_ORIGIN;
  });

  function loadWith(api: string | undefined, site: string | undefined): { API_BASE: string; SITE_ORIGIN: string } {
    if (api === undefined) delete process.env.EXPO_PUBLIC_API_BASE;
    else process.env.EXPO_PUBLIC_API_BASE = api;
    if (site === undefined) delete process.env.EXPO_PUBLIC_SITE_ORIGIN;
    else process.env.EXPO_PUBLIC_SITE_ORIGIN = site;
    let loaded: { API_BASE: string; SITE_ORIGIN: string } | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per setting
      loaded = require('./buildSettings');
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  }

  it.each([
    ['nothing set', undefined, undefined, DEFAULT_API_BASE, DEFAULT_API_BASE],
    ['an https backend', 'https://api.brenmoor.test', undefined, 'https://api.brenmoor.test', 'https://api.brenmoor.test'],
    ['a site apart', 'https://api.brenmoor.test', 'https://brenmoor.test', 'https://api.brenmoor.test', 'https://brenmoor.test'],
    ['a local backend', 'http://127.0.0.1:8787', undefined, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['a plain http backend', 'http://api.brenmoor.test', undefined, DEFAULT_API_BASE, DEFAULT_API_BASE],
    ['a plain http site', 'https://api.brenmoor.test', 'http://brenmoor.test', 'https://api.brenmoor.test', 'https://api.brenmoor.test'],
    ['a backend with a path', 'https://api.brenmoor.test/v1', 'garbage', DEFAULT_API_BASE, DEFAULT_API_BASE],
  ])('%s', (_label, api, site, expectedApi, expectedSite) => {
    const loaded = loadWith(api, site);
    expect(loaded.API_BASE).toBe(expectedApi);
    expect(loaded.SITE_ORIGIN).toBe(expectedSite);
  });
});

describe('parseSupportEmail', () => {
  it.each([
    ['support@brenmoor.app', 'support@brenmoor.app'],
    ['  help.desk+app@mail.brenmoor.test ', 'help.desk+app@mail.brenmoor.test'],
    // anything that would change what the mail link does, or is no address, falls back
    ['support@brenmoor.app?cc=someone@example.org', null],
    ['support@brenmoor.app&body=x', null],
    ['a@b.test,c@d.test', null],
    ['support%40brenmoor.app', null],
    ['support@brenmoor', null],
    ['@brenmoor.app', null],
    ['support@', null],
    ['sup port@brenmoor.app', null],
    ['', null],
    [undefined, null],
    [7, null],
  ])('reads %j as %j', (value, expected) => {
    expect(parseSupportEmail(value)).toBe(expected);
  });
});
