import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { darkColors, lightColors } from './colors';
import { AppSurface, bySurface, DarkSurface, useSurface, useSurfaceColors } from './surface';

function Probe({ id }: { id: string }) {
  const surface = useSurface();
  const palette = useSurfaceColors();
  return <Text testID={id}>{`${surface} ${palette.bgPrimary}`}</Text>;
}

describe('surfaces', () => {
  it.each<[string, ReactNode, string]>([
    ['outside every provider', <Probe key="p" id="p" />, `light ${lightColors.bgPrimary}`],
    ['inside DarkSurface', <DarkSurface key="d"><Probe id="p" /></DarkSurface>, `dark ${darkColors.bgPrimary}`],
    [
      'inside AppSurface inside DarkSurface',
      <DarkSurface key="d">
        <AppSurface>
          <Probe id="p" />
        </AppSurface>
      </DarkSurface>,
      `light ${lightColors.bgPrimary}`,
    ],
  ])('%s', (_label, tree, expected) => {
    render(<>{tree}</>);
    expect(screen.getByTestId('p')).toHaveTextContent(expected);
  });

  it('keeps components between a DarkSurface and an inner AppSurface dark', () => {
    render(
      <DarkSurface>
        <Probe id="between" />
        <AppSurface>
          <Probe id="inner" />
        </AppSurface>
      </DarkSurface>,
    );
    expect(screen.getByTestId('between')).toHaveTextContent(/^dark/);
    expect(screen.getByTestId('inner')).toHaveTextContent(/^light/);
  });
});

describe('bySurface', () => {
  it('builds each surface once, when it is first read, keyed by surface', () => {
    const calls: string[] = [];
    const built = bySurface((palette, surface) => {
      calls.push(surface);
      return { text: palette.textPrimary };
    });
    expect(calls).toEqual([]);
    expect(built.dark).toEqual({ text: darkColors.textPrimary });
    expect(built.dark).toBe(built.dark);
    expect(calls).toEqual(['dark']);
    expect(built).toEqual({ light: { text: lightColors.textPrimary }, dark: { text: darkColors.textPrimary } });
    expect(calls).toEqual(['dark', 'light']);
  });
});
