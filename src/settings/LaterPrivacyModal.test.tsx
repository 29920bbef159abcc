import { act, screen } from '@testing-library/react-native';

import { I18nProvider } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

describe('the privacy sheet fetched after the first view', () => {
  it('closes again when its code cannot be fetched, and the next open fetches it again', async () => {
    let offline = true;
    jest.doMock('./PrivacyModal', () => {
      if (offline) throw new Error('offline');
      return jest.requireActual<typeof import('./PrivacyModal')>('./PrivacyModal');
    });
    const { LaterPrivacyModal, preloadPrivacyModal } = jest.requireActual<typeof import('./LaterPrivacyModal')>('./LaterPrivacyModal');
    const onClose = jest.fn();
    // The sheet's fetch is the one the screen awaits, so waiting for it lets its outcome land.
    const settle = () => act(() => preloadPrivacyModal().then(() => undefined, () => undefined));
    const view = await renderInLang(<LaterPrivacyModal visible onClose={onClose} />);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('privacy-sheet')).toBeNull();

    const rerender = (visible: boolean) =>
      view.rerender(
        <I18nProvider>
          <LaterPrivacyModal visible={visible} onClose={onClose} />
        </I18nProvider>,
      );
    rerender(false);
    offline = false;
    rerender(true);
    await settle();
    expect(screen.getByTestId('privacy-sheet')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
