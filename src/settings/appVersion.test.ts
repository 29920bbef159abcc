import { buildOf, versionOf } from './appVersion';

describe('the configured version and build', () => {
  it.each([
    [{ version: '1.4.2' }, '1.4.2'],
    [{ version: ' 2.0.0 ' }, '2.0.0'],
    [{ version: '' }, 'dev'],
    [{ version: 3 }, 'dev'],
    [{}, 'dev'],
    [null, 'dev'],
  ])('version of %j is %j', (config, version) => {
    expect(versionOf(config)).toBe(version);
  });

  it.each([
    [{ ios: { buildNumber: '41' }, android: { versionCode: 7 } }, '41'],
    [{ ios: { buildNumber: '' }, android: { versionCode: 7 } }, '7'],
    [{ android: { versionCode: 12 } }, '12'],
    [{ android: { versionCode: '13' } }, '13'],
    [{ android: { versionCode: Number.NaN } }, '?'],
    [{ ios: {}, android: {} }, '?'],
    [{}, '?'],
    [undefined, '?'],
  ])('build of %j is %j', (config, build) => {
    expect(buildOf(config)).toBe(build);
  });
});
