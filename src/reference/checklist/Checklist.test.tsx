import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { checklistSections } from '@/content';
import { I18nProvider, LANG_STORAGE_KEY, type Lang } from '@/shell/i18n';
import { createLangSwitch } from '@/test-utils/langSwitch';
import { phoneDialogs, pressBackOnPhoneDialog, pressPhoneButton } from '@/test-utils/phoneDialogs';
import { colors } from '@/ui/theme';

import { Checklist } from './Checklist';
import { CHECKLIST_STORAGE_KEY, forgetChecklistProgress, itemKey } from './checklistProgress';

/** Every item's key in catalogue order. */
const ALL_KEYS = checklistSections.flatMap((section) => section.itemsEn.map((_, position) => itemKey(section.id, position)));

const { LangSwitch, switchTo: switchLang } = createLangSwitch();

async function open(lang: Lang, ticks?: readonly string[]) {
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
  if (ticks) await AsyncStorage.setItem(CHECKLIST_STORAGE_KEY, JSON.stringify(ticks));
  renderRouter({
    index: () => (
      <I18nProvider>
        <LangSwitch />
        <Checklist />
      </I18nProvider>
    ),
  });
  await act(async () => {});
}

const fill = () => StyleSheet.flatten(screen.getByTestId('checklist-fill').props.style);

beforeEach(async () => {
  forgetChecklistProgress();
  await AsyncStorage.clear();
});

describe('the checklist screen', () => {
  it('counts nothing with nothing stored: 0 of 92, every section 0 of its items, an empty cyan fill', async () => {
    await open('en');
    expect(ALL_KEYS).toHaveLength(92);
    expect(screen.getByTestId('checklist-total')).toHaveTextContent('0 of 92 ready');
    expect(screen.getByTestId('checklist-count-summer-tips')).toHaveTextContent('0 of 21');
    expect(fill()).toMatchObject({ width: '0%', backgroundColor: colors.accentCyan });
  });

  it.each([
    [74, '80%', colors.success],
    [73, '79%', colors.accentCyan],
  ])('with %i of 92 ticked fills %s of the track', async (count, width, colour) => {
    await open('en', ALL_KEYS.slice(0, count));
    expect(screen.getByTestId('checklist-total')).toHaveTextContent(`${count} of 92 ready`);
    expect(fill()).toMatchObject({ width, backgroundColor: colour });
  });

  it('counts no stored key the catalogue lacks', async () => {
    await open('en', ['parts:99', 'nowhere:0', 'parts:0']);
    expect(screen.getByTestId('checklist-total')).toHaveTextContent('1 of 92 ready');
    expect(screen.getByTestId('checklist-count-parts')).toHaveTextContent('1 of 13');
  });

  it('shows the part strip in the parts section only, with the parts named from the anatomy', async () => {
    await open('de');
    const strips = screen.getAllByTestId('part-strip');
    expect(strips).toHaveLength(1);
    expect(within(screen.getByTestId('checklist-section-parts')).getByTestId('part-strip')).toBeTruthy();
    expect(screen.getByText('WO DAS AM BOOT IST')).toBeTruthy();
    const mast = screen.getByTestId('part-strip-item-mast');
    expect(within(mast).getByTestId('part-picture').props.accessibilityLabel).toBe('Mast: Am Boot');
    expect(screen.getAllByTestId('part-visuals')).toHaveLength(13);
    // warnings only where the catalogue has one
    expect(screen.getAllByText('WICHTIG')).toHaveLength(3);
  });

  it('ticks an item as a checkbox and keeps every tick on its item when the language changes', async () => {
    await open('en');
    const row = screen.getByTestId('checklist-item-start:2');
    expect(row.props.accessibilityRole).toBe('checkbox');
    fireEvent.press(row);
    await act(async () => {});
    expect(screen.getByTestId('checklist-item-start:2').props.accessibilityState).toEqual({ checked: true });
    expect(await AsyncStorage.getItem(CHECKLIST_STORAGE_KEY)).toBe('["start:2"]');
    await act(async () => switchLang('ru'));
    const ru = screen.getByTestId('checklist-item-start:2');
    expect(ru.props.accessibilityState).toEqual({ checked: true });
    expect(ru.props.accessibilityLabel).toBe(checklistSections.find((s) => s.id === 'start')!.itemsRu[2]);
    expect(screen.getByTestId('checklist-total')).toHaveTextContent('1 из 92 готово');
  });

  it('asks before a reset, even with nothing ticked; Cancel and Back write nothing, Reset writes []', async () => {
    await open('en');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(phoneDialogs()).toEqual([
      { title: 'Reset the checklist?', message: 'All ticks will be cleared. The content stays.', buttons: ['Cancel', 'Reset'], cancelable: true },
    ]);
    await pressPhoneButton('Cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await pressBackOnPhoneDialog();
    await act(async () => {});
    expect(setItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await pressPhoneButton('Reset');
    await act(async () => {});
    expect(setItem).toHaveBeenCalledWith(CHECKLIST_STORAGE_KEY, '[]');
  });
});
