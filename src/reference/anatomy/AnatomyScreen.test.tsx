import { LOCAL_TRAINER_PAGE } from '@/embed/hostedPages';
import { SimWebView } from '@/embed/SimWebView';
import { renderInLang } from '@/test-utils/renderInLang';

import { AnatomyScreen } from './AnatomyScreen';

jest.mock('@/embed/SimWebView', () => ({ SimWebView: jest.fn(() => null) }));

describe('the web anatomy screen', () => {
  it('hosts the local page at /anatomy with the native screen as its fallback', async () => {
    await renderInLang(<AnatomyScreen />, 'en');
    const props = (SimWebView as unknown as jest.Mock).mock.calls.at(-1)[0];
    expect(props).toEqual({
      path: '/anatomy',
      testID: 'screen-anatomy',
      offlineSource: LOCAL_TRAINER_PAGE,
      title: 'Yacht anatomy',
      scrollEnabled: true,
      fallbackRoute: '/anatomy-offline',
      fallbackLabel: 'Open the diagram (offline)',
    });
  });
});
