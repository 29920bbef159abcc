import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const mockLocales = getLocales as jest.Mock;

function Capsize(): never {
  throw new Error('capsized');
}

describe('ErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>All well aboard</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('All well aboard')).toBeTruthy();
  });

  it.each([
    [['de-DE'], 'Etwas ist schiefgelaufen'],
    [['ja-JP'], 'Что-то пошло не так'],
    [['ja-JP', 'en-GB'], 'Something went wrong'],
  ])('replaces a failing tree with the message for device locales %p', (tags, title) => {
    mockLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
    render(
      <ErrorBoundary>
        <Capsize />
      </ErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});
