import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { pressByTalkBack, talkBackStops } from '@/test-utils/talkBack';
import { DarkSurface } from '@/ui/theme';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('draws the compass and no button by default', () => {
    render(<EmptyState title="No races yet" />);
    // The compass is the one glyph with a tinted needle among its first elements.
    const icon = screen.UNSAFE_getByType(Svg);
    expect(icon.props.width).toBe(32);
    expect(screen.UNSAFE_getAllByProps({ d: 'M12 5.5 L13.6 11 L12 18.5 L10.4 11 Z' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the given icon instead', () => {
    render(<EmptyState title="No races yet" icon="flag" />);
    expect(screen.UNSAFE_queryAllByProps({ d: 'M12 5.5 L13.6 11 L12 18.5 L10.4 11 Z' })).toHaveLength(0);
  });

  it('reads its texts as one stop and leaves its call to action a button of its own for TalkBack', () => {
    const onPress = jest.fn();
    render(<EmptyState title="No races yet" subtitle="Sail one to see it here." cta={{ label: 'Start a race', onPress }} />);
    expect(talkBackStops().map(({ role, name }) => [role, name])).toEqual([
      ['none', 'No races yet Sail one to see it here.'],
      ['button', 'Start a race'],
    ]);
    pressByTalkBack('button', 'Start a race');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', false, '#006ea6'],
    ['dark', true, '#00d4ff'],
  ])('tints the icon with the %s accent', (_s, dark, colour) => {
    const el = <EmptyState title="No races yet" />;
    render(dark ? <DarkSurface>{el}</DarkSurface> : el);
    expect(screen.UNSAFE_getAllByProps({ stroke: colour }).length).toBeGreaterThan(0);
  });
});
