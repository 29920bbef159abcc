import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { onboardSections } from '@/content';
import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';

import { Onboard, sectionLabel } from './Onboard';

async function open(lang: Lang = 'en') {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  const router = renderRouter(
    {
      index: () => (
        <I18nProvider>
          <Onboard />
        </I18nProvider>
      ),
      anatomy: () => null,
      checklist: () => null,
    },
    { initialUrl: '/' },
  );
  await act(async () => {});
  return router;
}

const section = (id: string) => screen.getByTestId(`onboard-section-${id}`);

describe('the on-board screen', () => {
  it('shows part strips in rigging and danger-zones only, boom and winch in both', async () => {
    await open();
    expect(screen.getAllByTestId('part-strip')).toHaveLength(2);
    for (const id of ['rigging', 'danger-zones']) {
      const strip = within(section(id)).getByTestId('part-strip');
      expect(within(strip).getByTestId('part-strip-item-boom')).toBeTruthy();
      expect(within(strip).getByTestId('part-strip-item-winch')).toBeTruthy();
    }
  });

  it('warns in the seven sections that carry a warning, each as an alert', async () => {
    await open();
    const warned = onboardSections.filter((s) => screen.queryByTestId(`onboard-warning-${s.id}`) !== null).map((s) => s.id);
    expect(warned).toEqual(['hierarchy', 'commands', 'danger-zones', 'fire-gas', 'harbour-departure', 'harbour-arrival', 'docking']);
    expect(screen.getByTestId('onboard-warning-docking').props.accessibilityRole).toBe('alert');
    expect(within(screen.getByTestId('onboard-warning-docking')).getByText('WARNING')).toBeTruthy();
  });

  it('labels a card with its title, its points and, when there is one, the warning', async () => {
    await open('de');
    const docking = onboardSections.find((s) => s.id === 'docking')!;
    const packing = onboardSections.find((s) => s.id === 'pack-list')!;
    expect(section('docking').props.accessibilityLabel).toBe(`${[docking.titleDe, ...docking.itemsDe].join('. ')}. Achtung: ${docking.warningDe}`);
    expect(section('pack-list').props.accessibilityLabel).toBe([packing.titleDe, ...packing.itemsDe].join('. '));
    expect(section('pack-list').props.accessibilityRole).toBe('text');
    expect(sectionLabel('Crew', ['One', 'Two'], 'Warning', '')).toBe('Crew. One. Two');
  });

  it.each([
    ['Yacht anatomy. Bavaria 46. 17 parts described, 2D profile.', '/anatomy'],
    ['Pre-race checklist. What to pack, what to know. Your progress is saved on this device.', '/checklist'],
  ])('the link "%s" opens %s', async (label, path) => {
    const router = await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(router.getPathname()).toBe(path);
  });
});
