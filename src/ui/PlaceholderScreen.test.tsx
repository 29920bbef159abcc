import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { PlaceholderScreen, type PlaceholderScreenProps } from './PlaceholderScreen';

function open(props: Partial<PlaceholderScreenProps> = {}) {
  renderRouter({
    index: () => <PlaceholderScreen title="Night sailing" note="Lights, watches and passage plans." {...props} />,
  });
}

describe('PlaceholderScreen', () => {
  it('says "Coming soon" when no badge is given', () => {
    open();
    expect(screen.getByRole('text', { name: 'Coming soon, live indicator' })).toBeTruthy();
  });

  it('shows a given badge, the title with its stop and every highlight', () => {
    open({ badge: 'Autumn', highlights: ['Navigation lights', 'Watch systems'] });
    expect(screen.getByRole('text', { name: 'Autumn, live indicator' })).toBeTruthy();
    expect(screen.getByText('Night sailing.')).toBeTruthy();
    expect(screen.getByText('Navigation lights')).toBeTruthy();
    expect(screen.getByText('Watch systems')).toBeTruthy();
  });
});
