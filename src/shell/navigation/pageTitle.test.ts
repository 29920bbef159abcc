import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each<[string | undefined, Parameters<typeof pageTitle>[1], string]>([
    ['index', { title: 'Главная' }, 'Brenmoor'],
    ['settings', { title: 'Einstellungen' }, 'Einstellungen · Brenmoor'],
    ['rules/[id]', { title: 'Rules', headerTitle: 'Port and starboard' }, 'Port and starboard · Brenmoor'],
    ['rules/[id]', { title: 'Rules', headerTitle: () => null }, 'Rules · Brenmoor'],
    ['learn/index', { title: '  ' }, 'Brenmoor'],
    ['learn/index', {}, 'Brenmoor'],
    [undefined, null, 'Brenmoor'],
  ])('route %p with %j is titled %p', (route, options, title) => {
    expect(pageTitle(route, options)).toBe(title);
  });
});
