import { screen } from '@testing-library/react-native';

import type { Lang } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';

import { OfflineBanner } from './OfflineBanner';

describe('OfflineBanner', () => {
  it.each([false, undefined])('renders nothing when visible is %p', async (visible) => {
    const { toJSON } = await renderInLang(<OfflineBanner visible={visible} />);
    expect(toJSON()).toBeNull();
  });

  it.each<[Lang, string]>([
    ['en', 'Offline mode - cached content'],
    ['de', 'Offline-Modus – zwischengespeicherte Inhalte'],
    ['ru', 'Офлайн-режим — материалы из кэша'],
  ])('in %s it is an alert reading %p', async (lang, text) => {
    await renderInLang(<OfflineBanner visible />, lang);
    expect(screen.getByRole('alert', { name: text })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
