import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { lazyScreen, loadRouteScreens } from './lazyScreen';

jest.mock('expo-router', () => ({ Stack: { Screen: () => null } }));

// The screens chunk: failing to load while `mockChunk.fails`, else two small screens.
const mockChunk = { fails: true, loads: 0, hubMounts: 0 };
jest.mock('./routeScreens', () => {
  mockChunk.loads += 1;
  if (mockChunk.fails) throw new Error('Loading module /routeScreens.js failed.');
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const { createElement, useState: useLocal } = require('react');
  const native = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    Settings: () => createElement(native.Text, null, 'settings screen'),
    ProductHub: ({ section }: { section: string }) => {
      useLocal(() => (mockChunk.hubMounts += 1));
      return createElement(native.Text, null, `hub ${section}`);
    },
  };
});

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The chunk's state lasts for the file, as for a process: the failing cases come first.
describe('lazyScreen', () => {
  it('fails the render into the error boundary when the chunk cannot load, and fetches again next time', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const Settings = lazyScreen('Settings');
      render(
        <ErrorBoundary>
          <Settings />
        </ErrorBoundary>,
      );
      await settle();
      expect(screen.getByTestId('error-boundary')).toBeTruthy();
      expect(mockChunk.loads).toBe(1);
    } finally {
      quiet.mockRestore();
    }
    mockChunk.fails = false;
    await expect(loadRouteScreens()).resolves.toHaveProperty('Settings');
    expect(mockChunk.loads).toBe(2);
  });

  it('shows the named screen with its props at once when the chunk is here, one component per name', () => {
    const Hub = lazyScreen('ProductHub');
    expect(lazyScreen('ProductHub')).toBe(Hub);
    render(<Hub section="learn" />);
    expect(screen.getByText('hub learn')).toBeTruthy();
  });

  it('keeps the screen mounted when its route renders again', () => {
    const Hub = lazyScreen('ProductHub');
    function Route() {
      const [section, setSection] = useState<'race' | 'practice'>('race');
      return (
        <Pressable testID="again" onPress={() => setSection('practice')}>
          <Text>{section}</Text>
          <Hub section={section} />
        </Pressable>
      );
    }
    const mountsBefore = mockChunk.hubMounts;
    render(<Route />);
    expect(screen.getByText('hub race')).toBeTruthy();
    fireEvent.press(screen.getByTestId('again'));
    expect(screen.getByText('hub practice')).toBeTruthy();
    expect(mockChunk.hubMounts - mountsBefore).toBe(1);
  });
});
