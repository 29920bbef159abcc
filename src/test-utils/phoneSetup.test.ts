// The shared set-up runs the phone's own code: these cases show that it catches what only a
// phone shows.
import * as Sharing from 'expo-sharing';
import { Alert, Share } from 'react-native';
import { URL as PolyfillURL, URLSearchParams as PolyfillURLSearchParams } from 'react-native-url-polyfill';

import { phoneDialogs, pressBackOnPhoneDialog, pressPhoneButton } from './phoneDialogs';
import { answerNextPhoneShares, closePhoneShareSheet, phoneShares, PHONE_SHARE_BOUND_BYTES } from './phoneShares';
import { takeTestFaults } from './testFaults';
import { urlClassesOf, type UrlClasses } from './urlClasses';

describe("the phone's dialog", () => {
  it('fails a dialog that has no button and that Back cannot close, naming its title', async () => {
    Alert.alert('Chart failed', 'No browser.', []);
    expect(takeTestFaults()).toEqual([expect.stringContaining('"Chart failed"')]);
    await expect(pressBackOnPhoneDialog()).resolves.toBe(false);
  });

  it("shows what Android shows: the first three buttons, or the platform's OK when none are given", async () => {
    const pressed: string[] = [];
    const button = (text: string) => ({ text, onPress: () => void pressed.push(text) });
    Alert.alert('Pick a unit', 'Wind speed', [button('knots'), button('m/s'), button('Beaufort')]);
    expect(phoneDialogs()).toEqual([{ title: 'Pick a unit', message: 'Wind speed', buttons: ['knots', 'm/s', 'Beaufort'], cancelable: false }]);
    await pressPhoneButton('m/s');
    Alert.alert('Saved', undefined, undefined, { cancelable: true });
    expect(phoneDialogs()).toEqual([{ title: 'Saved', message: '', buttons: ['OK'], cancelable: true }]);
    await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
    expect(pressed).toEqual(['m/s']);
    expect(phoneDialogs()).toEqual([]);
    expect(takeTestFaults()).toEqual([]);
  });

  it('shows one dialog at a time: a new one dismisses the open one, cancelable or not, which hears it', async () => {
    const heard: string[] = [];
    Alert.alert('Clear history?', '', [{ text: 'Cancel', style: 'cancel', onPress: () => void heard.push('Cancel') }, { text: 'Clear' }], {
      onDismiss: () => void heard.push('history dismissed'),
    });
    Alert.alert('A new version is out', '', [{ text: 'Later' }, { text: 'Download', onPress: () => void heard.push('Download') }]);
    expect(heard).toEqual(['history dismissed']);
    expect(phoneDialogs().map((dialog) => dialog.title)).toEqual(['A new version is out']);
    await expect(pressPhoneButton('Clear')).rejects.toThrow('no button "Clear"');
    await pressPhoneButton('Download');
    expect(heard).toEqual(['history dismissed', 'Download']);
  });

  it('fails a raw dialog of more than three buttons, naming its title', () => {
    Alert.alert('Pick a unit', 'Wind speed', [{ text: 'knots' }, { text: 'm/s' }, { text: 'Beaufort' }, { text: 'Cancel', style: 'cancel' }]);
    expect(phoneDialogs()[0]?.buttons).toEqual(['knots', 'm/s', 'Beaufort']);
    expect(takeTestFaults()).toEqual([expect.stringContaining('"Pick a unit" was given 4 buttons')]);
  });
});

describe("the phone's share sheet", () => {
  it('records what is shared and answers as told', async () => {
    answerNextPhoneShares('fails');
    await expect(Share.share({ title: 'T', message: 'a' })).rejects.toThrow();
    await expect(Share.share({ title: 'T', message: 'b' }, { dialogTitle: 'T' })).resolves.toMatchObject({ action: Share.sharedAction });
    expect(phoneShares().map((share) => share.kind === 'message' && share.message)).toEqual(['a', 'b']);
    expect(takeTestFaults()).toEqual([]);
  });

  it('keeps a file sheet open when told, and refuses another file meanwhile', async () => {
    answerNextPhoneShares('open');
    let closed = false;
    const first = Sharing.shareAsync('file:///cache/a.json').then(() => (closed = true));
    await expect(Sharing.shareAsync('file:///cache/b.json')).rejects.toThrow('Another share request is being processed now.');
    await Promise.resolve();
    expect(closed).toBe(false);
    closePhoneShareSheet();
    await first;
    expect(phoneShares().map((share) => share.kind === 'file' && share.url)).toEqual(['file:///cache/a.json']);
  });

  it("fails a message above Android's transaction bound", async () => {
    await Share.share({ message: 'x'.repeat(PHONE_SHARE_BOUND_BYTES / 2 + 1) });
    expect(takeTestFaults()).toHaveLength(1);
  });
});


describe("the phone's URL classes", () => {
  it('are the ones the entry installs', () => {
    expect([globalThis.URL, globalThis.URLSearchParams]).toEqual([PolyfillURL, PolyfillURLSearchParams]);
  });

  // Node builds each query and the standard reads it; React Native's own classes, which the entry
  // replaces, would read it otherwise.
  it.each<[string, (classes: UrlClasses) => unknown]>([
    [
      'a parameter set on a parsed path',
      ({ URL: Url }) => {
        const url = new Url('/rules?rule=penalty#top', 'https://links.example.invalid');
        url.searchParams.set('fromRace', 'easy.light');
        return `${url.pathname}${url.search}${url.hash}`;
      },
    ],
    [
      'a value with a bad escape',
      ({ URLSearchParams: Params }) => {
        try {
          return new Params('fromRace=%E0%A4%A').get('fromRace');
        } catch (error) {
          return String(error);
        }
      },
    ],
  ])('%s', (_, run) => {
    const node = run(urlClassesOf('node'));
    expect(run({ URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams })).toEqual(node);
    expect(run(urlClassesOf('react-native'))).not.toEqual(node);
  });
});
