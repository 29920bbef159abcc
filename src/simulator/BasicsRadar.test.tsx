/*
 * Renders the radar from one base set of props with a few of them overridden, then looks up the
 * drawn parts by test id. Some cases check whether a part is there at all, others the path string,
 * matrix or text it carries. The expected boom and wedge paths come from the same geometry
 * functions the component calls, so those cases prove that the right path reaches the right
 * element, not that the shape itself is correct.
 */
import { render, screen } from '@testing-library/react-native';

import { BasicsRadar, type BasicsRadarProps } from './BasicsRadar';
import { radarFixedGeometry, sailShapes } from './radarGeometry';

const BASE: BasicsRadarProps = {
  size: 300,
  heading: 90,
  twa: 90,
  tack: 'port',
  sailDeg: 37.5,
  speed: 1,
  courseColor: '#44ff88',
  windLabel: 'WIND',
};

/**
 * The overrides are spread after the base, so a case names only what it changes.
 */
const draw = (props: Partial<BasicsRadarProps>) => render(<BasicsRadar {...BASE} {...props} />);

/** The scene's texts in drawing order. */
const texts = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSVGTSpan').map((n) => n.props.content as string);

describe('BasicsRadar', () => {
  // 40° still luffs and 41° does not, which pins the limit as inclusive. The boom id exists only
  // on the filled sails.
  it.each([
    { twa: 30, luffing: true },
    { twa: 40, luffing: true },
    { twa: 41, luffing: false },
  ])('draws luffing sails at $twa° off the wind: $luffing', ({ twa, luffing }) => {
    draw({ twa, heading: twa, speed: 0 });
    expect(screen.queryByTestId('basics-sails-luffing')).toEqual(luffing ? expect.anything() : null);
    expect(screen.queryByTestId('basics-sails')).toEqual(luffing ? null : expect.anything());
    expect(screen.queryByTestId('basics-boom')).toEqual(luffing ? null : expect.anything());
  });

  it.each([
    { tack: 'port' as const, side: 1 as const },
    { tack: 'starboard' as const, side: -1 as const },
  ])('sets the boom to leeward on $tack tack', ({ tack, side }) => {
    draw({ tack });
    const { boatLength, halfBeam } = radarFixedGeometry(300);
    expect(screen.getByTestId('basics-boom').props.d).toBe(sailShapes(boatLength, halfBeam, 37.5, side).boom);
  });

  it.each([
    { speed: 0, wake: false },
    { speed: 0.06, wake: false },
    { speed: 0.07, wake: true },
  ])('draws a wake at speed $speed: $wake', ({ speed, wake }) => {
    draw({ speed });
    expect(screen.queryByTestId('basics-wake') !== null).toBe(wake);
  });

  it('turns only the yacht group with the heading, and labels the arc with the rounded angle', () => {
    draw({ heading: 123.4, twa: 123.4 });
    const rad = (123.4 * Math.PI) / 180;
    const [a, b, c, d, e, f] = screen.getByTestId('basics-boat').props.matrix as number[];
    // An SVG matrix lists cos, sin, -sin, cos and then the translation, here 300 / 2 = 150 on both
    // axes.
    [a, b, c, d].forEach((v, i) => expect(v).toBeCloseTo([Math.cos(rad), Math.sin(rad), -Math.sin(rad), Math.cos(rad)][i]!, 9));
    expect([e, f]).toEqual([150, 150]);
    expect(texts()).toEqual(['E', 'S', 'W', 'WIND', '123°']);
    expect(screen.getByTestId('basics-no-go').props.d).toBe(radarFixedGeometry(300).noGo);
  });

  it('draws no arc straight into the wind', () => {
    draw({ heading: 0, twa: 0 });
    expect(screen.queryByTestId('basics-arc')).toBeNull();
    expect(texts()).toContain('0°');
  });
});
