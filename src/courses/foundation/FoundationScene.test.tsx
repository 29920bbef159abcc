/*
 * Renders the scene inside a language provider and compares the drawing markup with what
 * `renderScene` returns for the same id and state, so the tests pin the wiring and not the shapes
 * themselves. Expected labels, notes and limits are mostly read from `foundationGuides`, which
 * lets the guide texts change without breaking them. The selected state is a prop here, so a press
 * shows up in `onSelect` and never moves the drawing by itself. The cases cover ids without a
 * guide, the subject picture, the dark surface, the key's highlighting, and the sail-shape
 * wrapper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DarkSurface } from '@/ui/theme';
import { diagramKeyLooks } from '@/test-utils/diagramKey';
import { renderInLang } from '@/test-utils/renderInLang';
import { SUBJECT_PICTURE_ASSETS } from '@/visuals/sailingSubjects';

import { FoundationScene } from './FoundationScene';
import { foundationGuides } from './guides';
import { renderScene } from './sceneMarkup';

const noop = () => undefined;
/**
 * Takes the first `SvgXml` in tree order; with none drawn the query throws, so the test fails here
 * and not on a comparison with undefined.
 */
const diagramXml = () => screen.UNSAFE_getAllByType(SvgXml)[0]?.props.xml as string;
describe('FoundationScene', () => {
  // `toString` is inherited by every plain object, so a bare index into the guides would find a
  // function; the component's own-property check is what turns it away.
  it.each(['sunset', 'rig-basics', 'toString', ''])('renders nothing for %j, which has no guide', async (id) => {
    const view = await renderInLang(<FoundationScene id={id} selected={0} onSelect={noop} />);
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['points-of-sail', 'beam-reach', 'Close-hauled'],
    ['tacking', 'tacking', 'Before'],
    ['jibing', 'jibing', 'Before'],
    ['vmg-beating', 'upwind', foundationGuides['vmg-beating'].states[0].en],
    ['simple-rules', 'port-vs-starboard', foundationGuides['simple-rules'].states[0].en],
    ['mini-race', 'start-line', foundationGuides['mini-race'].states[0].en],
  ] as const)('draws %s on paper over the picture of %s named after its first state', async (id, subject, first) => {
    // State 1 is selected while the picture's label is expected from state 0, which shows that the
    // picture keeps its name when the state changes.
    await renderInLang(<FoundationScene id={id} selected={1} onSelect={noop} />);
    expect(diagramXml()).toBe(renderScene(id, 1, 'paper'));
    const picture = screen.getByTestId('subject-picture-image');
    expect(picture.props.accessibilityLabel).toBe(`${first}: On the water`);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(SUBJECT_PICTURE_ASSETS[subject]);
    expect(screen.getByLabelText('How it works')).toBeTruthy();
    expect(screen.getByText('Key')).toBeTruthy();
    expect(screen.getByText('Limits')).toBeTruthy();
    expect(screen.getByText(foundationGuides[id].limit.en)).toBeTruthy();
  });

  it('uses each state note as the drawing text and stays on paper on the dark surface', async () => {
    await renderInLang(
      <DarkSurface>
        <FoundationScene id="points-of-sail" selected={2} onSelect={noop} />
      </DarkSurface>,
    );
    expect(diagramXml()).toBe(renderScene('points-of-sail', 2, 'paper'));
    const note = foundationGuides['points-of-sail'].notes[2].en;
    expect(screen.getByTestId('diagram-image').props.accessibilityLabel).toBe(note);
    expect(screen.getByText(note)).toBeTruthy();
  });

  it.each([
    ['tacking', true],
    ['jibing', true],
    ['points-of-sail', false],
    ['mini-race', false],
  ] as const)('lets the key of %s follow the state: %s', async (id, follows) => {
    await renderInLang(<FoundationScene id={id} selected={1} onSelect={noop} />);
    // With state 1 selected, a key that follows the state highlights its middle entry and mutes
    // the other two; a key that does not leaves all three plain.
    expect(diagramKeyLooks()).toEqual(follows ? ['muted', 'on', 'muted'] : ['plain', 'plain', 'plain']);
  });

  it('reports every chip press, the chosen chip included, and shows what the screen passes', async () => {
    const onSelect = jest.fn();
    await renderInLang(<FoundationScene id="simple-rules" selected={0} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('diagram-state-2'));
    fireEvent.press(screen.getByTestId('diagram-state-0'));
    // Nothing passes a new `selected` after the presses, so the drawing must still be state 0
    // although state 2 was reported first.
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
    expect(diagramXml()).toBe(renderScene('simple-rules', 0, 'paper'));
  });

  it('wraps the how-sail-works diagram in the sail-shape illustration, with no subject picture', async () => {
    await renderInLang(<FoundationScene id="how-sail-works" selected={0} onSelect={noop} />);
    expect(screen.getByTestId('sail-shape-mode')).toBeTruthy();
    expect(diagramXml()).toBe(renderScene('how-sail-works', 0, 'paper'));
    expect(screen.queryByTestId('subject-picture-tile')).toBeNull();
    // Picture mode may put other drawings ahead of the diagram, so the check below searches all of
    // them instead of taking the first.
    fireEvent.press(screen.getByTestId('sail-shape-mode-picture'));
    // the diagram stays below the picture block
    expect(screen.UNSAFE_getAllByType(SvgXml).map((el) => el.props.xml)).toContain(renderScene('how-sail-works', 0, 'paper'));
  });
});
