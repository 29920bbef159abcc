import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { lazyScreen, loadSection, loadTabSections, screensWaiting } from './lazyScreen';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));

// Two section chunks: settings fails to load while `mockChunks.settingsFails`; hubs always loads.
const mockChunks = { settingsFails: true, loads: { settings: 0, hubs: 0 }, hubMounts: 0, hubRenders: 0 };
jest.mock('./sections/settings', () => {
  mockChunks.loads.settings += 1;
  if (mockChunks.settingsFails) throw new Error('Loading module /settings.js failed.');
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const { createElement } = require('react');
  const native = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    Settings: () => createElement(native.Text, null, 'settings screen'),
    Diagnostics: () => createElement(native.Text, null, 'diagnostics screen'),
  };
});
jest.mock('./sections/hubs', () => {
  mockChunks.loads.hubs += 1;
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const { createElement, useState: useLocal } = require('react');
  const native = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    Menu: () => createElement(native.Text, null, 'menu'),
    ProductHub: ({ section }: { section: string }) => {
      useLocal(() => (mockChunks.hubMounts += 1));
      mockChunks.hubRenders += 1;
      return createElement(native.Text, null, `hub ${section}`);
    },
  };
});

jest.mock('./sections/ads', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const { createElement } = require('react');
  const native = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { AdsScreen: () => createElement(native.Text, null, 'ads screen') };
});

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The chunks' state lasts for the file, as for a process: the failing cases come first.
describe('lazyScreen', () => {
  it('fails the render into the error boundary when its section cannot load, and fetches again next time', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const Settings = lazyScreen('settings', 'Settings');
      render(
        <ErrorBoundary>
          <Settings />
        </ErrorBoundary>,
      );
      await settle();
      expect(screen.getByTestId('error-boundary')).toBeTruthy();
      expect(mockChunks.loads.settings).toBe(1);
    } finally {
      quiet.mockRestore();
    }
    mockChunks.settingsFails = false;
    await expect(loadSection('settings')).resolves.toHaveProperty('Settings');
    expect(mockChunks.loads.settings).toBe(2);
  });

  it('loads only the section of the screen it shows', async () => {
    const loadsBefore = { ...mockChunks.loads };
    const Diagnostics = lazyScreen('settings', 'Diagnostics');
    render(<Diagnostics />);
    await settle();
    expect(screen.getByText('diagnostics screen')).toBeTruthy();
    expect(mockChunks.loads).toEqual(loadsBefore);
  });

  it('fetches a section ahead once, for the tabs or for a screen told to', async () => {
    await lazyScreen('hubs', 'Menu').preload();
    await loadTabSections();
    await loadTabSections();
    expect(mockChunks.loads.hubs).toBe(1);
  });

  it('tells when no screen waits for its chunk any more: once the screen has taken the frame', async () => {
    expect(screensWaiting()).toBeNull();
    const Ads = lazyScreen('ads', 'AdsScreen');
    render(<Ads />);
    const wait = screensWaiting();
    expect(wait).not.toBeNull();
    let over = false;
    void wait?.then(() => (over = true));
    await settle();
    expect(screen.getByText('ads screen')).toBeTruthy();
    expect(over).toBe(true);
    expect(screensWaiting()).toBeNull();
  });

  it('shows the named screen with its props at once when its chunk is here, one component per name', () => {
    const Hub = lazyScreen('hubs', 'ProductHub');
    expect(lazyScreen('hubs', 'ProductHub')).toBe(Hub);
    render(<Hub section="learn" />);
    expect(screen.getByText('hub learn')).toBeTruthy();
  });

  it('keeps the screen mounted when its route renders again', () => {
    const Hub = lazyScreen('hubs', 'ProductHub');
    function Route() {
      const [section, setSection] = useState<'race' | 'practice'>('race');
      return (
        <Pressable testID="again" onPress={() => setSection('practice')}>
          <Text>{section}</Text>
          <Hub section={section} />
        </Pressable>
      );
    }
    const mountsBefore = mockChunks.hubMounts;
    render(<Route />);
    expect(screen.getByText('hub race')).toBeTruthy();
    fireEvent.press(screen.getByTestId('again'));
    expect(screen.getByText('hub practice')).toBeTruthy();
    expect(mockChunks.hubMounts - mountsBefore).toBe(1);
  });

  it('renders the screen again only when its own props change, not whenever the stack renders', () => {
    const Hub = lazyScreen('hubs', 'ProductHub');
    function Stack() {
      const [title, setTitle] = useState('');
      const [section, setSection] = useState<'race' | 'practice'>('race');
      return (
        <>
          <Pressable testID="title" onPress={() => setTitle('Race')}>
            <Text>{title}</Text>
          </Pressable>
          <Pressable testID="section" onPress={() => setSection('practice')} />
          <Hub section={section} />
        </>
      );
    }
    render(<Stack />);
    const before = mockChunks.hubRenders;
    fireEvent.press(screen.getByTestId('title'));
    expect(mockChunks.hubRenders).toBe(before);
    fireEvent.press(screen.getByTestId('section'));
    expect(screen.getByText('hub practice')).toBeTruthy();
    expect(mockChunks.hubRenders).toBe(before + 1);
  });
});
