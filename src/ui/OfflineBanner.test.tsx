import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

  it('is a 32-high bar with one line of warning text on the body line height', async () => {
    await renderInLang(<OfflineBanner visible />);
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
      height: 32,
      paddingHorizontal: 12,
      backgroundColor: 'rgba(138, 97, 0, 0.14)',
      borderBottomColor: 'rgba(138, 97, 0, 0.30)',
    });
    const text = screen.getByText('Offline mode - cached content');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 24,
      fontWeight: '600',
      letterSpacing: 0.3,
      color: '#7a5500',
    });
  });
});
