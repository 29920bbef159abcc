import { render, screen } from '@testing-library/react-native';
import { G, Text as SvgText } from 'react-native-svg';

import { AppFontContext } from '@/ui/theme/fonts';

import { Compass } from './Compass';

const LETTERS = ['N', 'E', 'S', 'W'];

const letterFaces = () =>
  screen.UNSAFE_root.findAll((node) => node.type === SvgText).map((node) => ({
    fontFamily: node.props.fontFamily as unknown,
    fontWeight: node.props.fontWeight as unknown,
  }));

describe('Compass letters', () => {
  it.each([
    // a drawing's text has no face of its own: without one the browser falls back to a serif
    ['in', true, { fontFamily: 'SourceSans3Semibold', fontWeight: undefined }],
    ['not yet in', false, { fontFamily: undefined, fontWeight: '600' }],
  ])('are drawn in the app font while it is %s', (_, ready, face) => {
    render(
      <AppFontContext.Provider value={ready}>
        <Compass fromDeg={90} letters={LETTERS} />
      </AppFontContext.Provider>,
    );
    expect(letterFaces()).toEqual(LETTERS.map(() => face));
  });
});

describe('Compass arrow', () => {
  it.each([
    [225, 1],
    [null, 0],
    [Infinity, 0],
    [NaN, 0],
  ])('for a wind from %p is drawn %p times', (fromDeg, arrows) => {
    render(<Compass fromDeg={fromDeg} letters={LETTERS} />);
    expect(screen.UNSAFE_root.findAll((n) => n.type === G && n.props.testID === 'compass-arrow')).toHaveLength(arrows);
  });
});
