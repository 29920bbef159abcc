import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { AnalyticsEvent } from '@/analytics';
import { superProperties } from '@/analytics/events';
import { aiFeaturesAvailable } from '@/services/aiGate';
import type { LocalizedText } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';

import { dataCopy } from './dataCopy';
import { PrivacyModal } from './PrivacyModal';
import { PRIVACY_ANALYTICS_EVENTS, PRIVACY_SUPER_PROPERTIES, privacyCopy, privacyParagraphs } from './privacyText';
import { settingsCopy } from './settingsCopy';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const en = (text: LocalizedText) => text.en;

describe('the privacy paragraphs', () => {
  it.each([
    [{ aiAvailable: false, adsEnabled: true }, ['respect', 'analytics', 'storage', 'features', 'ads', 'site']],
    [{ aiAvailable: false, adsEnabled: false }, ['respect', 'analytics', 'storage', 'features', 'site']],
    [{ aiAvailable: true, adsEnabled: true }, ['respect', 'analytics', 'storage', 'features', 'ads', 'site']],
  ])('for %j are %j', (facts, keys) => {
    expect(privacyParagraphs(facts, en).map((paragraph) => paragraph.key)).toEqual(keys);
  });

  it('tell the AI part by the build: OpenAI only where the AI features are', () => {
    const features = (aiAvailable: boolean) => privacyParagraphs({ aiAvailable, adsEnabled: true }, en).find((p) => p.key === 'features')?.text;
    expect(features(false)).toContain('This version of the app has no Ask assistant and no AI race review, and sends nothing to OpenAI.');
    expect(features(true)).toContain('go through the app\'s server to OpenAI');
    expect(features(true)).not.toContain('sends nothing');
    const analytics = (aiAvailable: boolean) => privacyParagraphs({ aiAvailable, adsEnabled: true }, en).find((p) => p.key === 'analytics')?.text;
    expect(analytics(false)).not.toContain('assistant');
    expect(analytics(true)).toContain('a question to the assistant and a request to the race coach');
  });
});

describe('the analytics paragraph', () => {
  // Written for these events and properties: a change to either needs the text looked at again.
  it('was written for the events and properties the app sends', () => {
    expect(PRIVACY_ANALYTICS_EVENTS.map((event) => event.name).sort()).toEqual(Object.values(AnalyticsEvent).sort());
    expect(PRIVACY_SUPER_PROPERTIES).toEqual(Object.keys(superProperties('en')));
    // The AI events are left out of the text of a build without the AI features.
    expect(PRIVACY_ANALYTICS_EVENTS.filter((event) => event.aiOnly).map((event) => event.name)).toEqual([
      AnalyticsEvent.CoachRequested,
      AnalyticsEvent.AskSubmitted,
    ]);
    expect(aiFeaturesAvailable()).toBe(false);
  });

  it('exists in every language, and names the switch and the wipe as the settings screen does', () => {
    const switchName = settingsCopy.analytics;
    const wipeName = dataCopy.clearAll;
    for (const lang of ['ru', 'en', 'pl', 'es', 'fr', 'de', 'it'] as const) {
      expect(privacyCopy.analytics[lang]).toContain(switchName[lang]);
      expect(privacyCopy.analytics[lang]).toContain(wipeName[lang]);
      expect(privacyCopy.storage[lang]).toContain(wipeName[lang]);
      expect(privacyCopy.ads[lang]).toContain('Ads');
    }
  });
});

describe('PrivacyModal', () => {
  it('shows this build\'s paragraphs and the contact line, and closes three ways', async () => {
    expect(Platform.OS).toBe('android');
    const onClose = jest.fn();
    await renderInLang(<PrivacyModal visible onClose={onClose} />);
    expect(screen.getByText('Privacy policy')).toBeTruthy();
    const shown = screen.getAllByTestId(/^privacy-(respect|analytics|storage|features|ads|site|contact)$/).map((node) => node.props.testID);
    expect(shown).toEqual(['privacy-respect', 'privacy-analytics', 'privacy-storage', 'privacy-features', 'privacy-ads', 'privacy-site', 'privacy-contact']);
    expect(screen.getByTestId('privacy-contact')).toHaveTextContent('Privacy questions: support@brenmoor.app.');
    expect(screen.getByTestId('privacy-features')).toHaveTextContent(/sends nothing to OpenAI\.$/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('privacy-close-top'));
    });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]!);
    });
    // the system back action is the modal's close request
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    });
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('leaves the ads paragraph out of a build without the Ads section, and nothing else moves', async () => {
    await renderInLang(<PrivacyModal visible onClose={() => undefined} facts={{ aiAvailable: false, adsEnabled: false }} />, 'de');
    expect(screen.queryByTestId('privacy-ads')).toBeNull();
    expect(screen.getByTestId('privacy-contact')).toHaveTextContent('Fragen zum Datenschutz: support@brenmoor.app.');
  });
});
