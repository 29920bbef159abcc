/*
 * Renders the lesson scene, the expandable card, the photo and the text cards, then checks what a
 * learner sees and what a press changes. A drawing is checked by comparing the xml handed to
 * SvgXml with a direct renderScene call, so these tests pin which scene, state and palette are
 * chosen and not the markup itself. The helpers read the shared `screen`, so they work only after
 * a render in the same test, and they query afresh on each call to pick up the result of a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { I18nProvider } from '@/shell/i18n';
import { darkColors, DarkSurface, lightColors } from '@/ui/theme';
import { diagramKeyLooks } from '@/test-utils/diagramKey';
import { renderInLang } from '@/test-utils/renderInLang';

import { HowItWorks } from './HowItWorks';
import { LessonExplanation, LessonIntro, LessonMistake } from './LessonCards';
import { LessonPhoto } from './LessonPhoto';
import { LessonScene } from './LessonScene';
import { bootcampPilots, sailHandlingPhoto, sailPilots } from './pilots';
import { renderScene } from './sceneMarkup';

/**
 * The `!` only satisfies the type checker; these keys must exist in the pilot tables, since nearly
 * every test below renders one of the two.
 */
const wind = bootcampPilots['wind-direction']!;
const rig = sailPilots['rig-basics']!;

/**
 * The query throws unless exactly one SvgXml is mounted, so a call also proves that a single
 * drawing is on screen.
 */
const drawing = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;
const chip = (i: number) => screen.getByTestId(`diagram-state-${i}`);
/**
 * Looks at chips 0 to 2, and `chip` throws for a missing one, so the scene under test needs at
 * least three states. The result is a list, which would also expose two chips selected at once.
 */
const selectedChips = () => [0, 1, 2].filter((i) => chip(i).props.accessibilityState?.selected);
/**
 * Merges nested style arrays into one object so that single properties can be compared; no style
 * at all comes back as undefined.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

describe('LessonScene', () => {
  it('leads the wind-direction lesson open and titled, on paper, with a plain key', async () => {
    await renderInLang(<LessonScene pilot={wind} />);
    expect(screen.getByRole('header', { name: 'Where does the wind come from?' })).toBeTruthy();
    expect(drawing()).toBe(renderScene('wind-direction', 0, 'paper'));
    expect(screen.getByLabelText('Wind position')).toBeTruthy();
    expect(screen.getByText('Key')).toBeTruthy();
    expect(screen.getByText('Limits')).toBeTruthy();
    // State 2 is the last of the three chips; the drawing and its spoken description must both
    // follow the press.
    fireEvent.press(chip(2));
    expect(drawing()).toBe(renderScene('wind-direction', 2, 'paper'));
    expect(screen.getByTestId('diagram-image').props.accessibilityLabel).toBe(
      'View from above with the bow pointing up. The wind comes from the bottom, from astern, and blows forward; the boom is far out on the port side.',
    );
    // Still plain with chip 2 chosen: this lesson's key does not follow the selection, unlike the
    // rig-basics key below.
    expect(diagramKeyLooks()).toEqual(['plain', 'plain', 'plain']);
  });

  it('draws in the instrument palette on the dark surface', async () => {
    await renderInLang(
      <DarkSurface>
        <LessonScene pilot={wind} />
      </DarkSurface>,
    );
    // Same scene and state as the opening check of the previous test, so only the surface can
    // account for the change from 'paper' to 'instrument'.
    expect(drawing()).toBe(renderScene('wind-direction', 0, 'instrument'));
  });

  it('lets the rig-basics key follow the chosen line, and leaves that scene untitled', async () => {
    await renderInLang(<LessonScene pilot={rig} />);
    // The query form that returns null is needed here, because getByRole would throw on the
    // absence being checked.
    expect(screen.queryByRole('header')).toBeNull();
    // One entry is on and the others are muted. Pressing chip 2 moves the on entry from the first
    // place to the third.
    expect(diagramKeyLooks()).toEqual(['on', 'muted', 'muted']);
    fireEvent.press(chip(2));
    expect(diagramKeyLooks()).toEqual(['muted', 'muted', 'on']);
    expect(screen.getByLabelText('Line')).toBeTruthy();
  });

  it('shows the caller state, passes every press on after keeping it, and falls back to its own', async () => {
    const onSelect = jest.fn();
    const view = await renderInLang(<LessonScene pilot={wind} selected={2} onSelect={onSelect} />);
    expect(selectedChips()).toEqual([2]);
    // The same chip is pressed twice on purpose: both presses must reach the caller, so the scene
    // may not drop one because its kept state is already 1.
    fireEvent.press(chip(1));
    fireEvent.press(chip(1));
    expect(onSelect.mock.calls).toEqual([[1], [1]]);
    // the caller still says 2; once it stops passing a state, the scene shows the one it kept
    expect(selectedChips()).toEqual([2]);
    // A null selection counts as no caller state. The scene keeps its place under the provider, so
    // it is updated and not mounted anew; a fresh one would show state 0 instead of the kept 1.
    view.rerender(
      <I18nProvider>
        <LessonScene pilot={wind} selected={null} onSelect={onSelect} />
      </I18nProvider>,
    );
    expect(selectedChips()).toEqual([1]);
  });
});

describe('HowItWorks', () => {
  // A function and not a stored element, so that each check after a press reads the header's
  // current hint and expanded state.
  const header = () => screen.getByTestId('how-it-works-header');

  it('starts closed with its heading, the summary and the hint to show the diagram', async () => {
    await renderInLang(<HowItWorks pilot={rig} />);
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('Halyard, mainsheet and vang: where each line runs.')).toBeTruthy();
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    expect(header().props.accessibilityHint).toBe('Show the diagram');
    expect(screen.queryByTestId('diagram-image')).toBeNull();
    // The chevron is hidden from assistive technology, so the query has to ask for hidden
    // elements. Closed, it carries no style at all, not a rotation of 0 degrees.
    expect(flat(screen.getByTestId('how-it-works-chevron', { includeHiddenElements: true }).props.style)).toBeUndefined();
  });

  it('opens on state 0 with the hint to hide it, and opens afresh at 0 after closing', async () => {
    await renderInLang(<HowItWorks pilot={rig} />);
    fireEvent.press(header());
    expect(header().props.accessibilityHint).toBe('Hide the diagram');
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
    // toEqual is exact here: the half turn must be the only style on the open chevron.
    expect(flat(screen.getByTestId('how-it-works-chevron', { includeHiddenElements: true }).props.style)).toEqual({ transform: [{ rotate: '180deg' }] });
    expect(drawing()).toBe(renderScene('rig-basics', 0, 'paper'));
    // Leaves state 0 before closing. Without this step the last check would pass even if the card
    // remembered its old state.
    fireEvent.press(chip(2));
    expect(drawing()).toBe(renderScene('rig-basics', 2, 'paper'));
    fireEvent.press(header());
    expect(screen.queryByTestId('diagram-image')).toBeNull();
    fireEvent.press(header());
    expect(drawing()).toBe(renderScene('rig-basics', 0, 'paper'));
  });

  // In English the card and the explanation share the heading "How it works", so a mix-up of the
  // two labels shows only in a language where they differ, as in Russian.
  it('uses the Russian heading of the card, not that of the explanation', async () => {
    await renderInLang(<HowItWorks pilot={rig} />, 'ru');
    expect(screen.getByText('Как это работает')).toBeTruthy();
  });
});

describe('LessonPhoto', () => {
  it('opens on the first part and moves to the part a chip or marker names', async () => {
    await renderInLang(<LessonPhoto photo={sailHandlingPhoto} />);
    expect(screen.getByRole('header', { name: 'Sail, boom and mast' })).toBeTruthy();
    expect(screen.getByTestId('part-cloth').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('header', { name: '1. Sailcloth' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('part-boom'));
    expect(screen.getByTestId('part-boom').props.accessibilityState).toMatchObject({ selected: true });
    // Only one part is chosen at a time, so picking the boom must also release the sailcloth.
    expect(screen.getByTestId('part-cloth').props.accessibilityState).toMatchObject({ selected: false });
    // Index 1 relies on the boom being the second point of the photo, right after the sailcloth
    // that opens it.
    expect(screen.getByText(sailHandlingPhoto.points[1]!.body.en)).toBeTruthy();
    // markers appear once the frame is measured; a marker press chooses its part too
    fireEvent(screen.getByTestId('photo-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 360 } } });
    // No chip is pressed in between, so the mast can only have been chosen through its marker.
    fireEvent.press(screen.getByTestId('marker-mast'));
    expect(screen.getByTestId('part-mast').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('passes its hint, caption and the marker toggle labels', async () => {
    await renderInLang(<LessonPhoto photo={sailHandlingPhoto} />);
    expect(screen.getByText('Tap a number on the picture or a name in the list.')).toBeTruthy();
    expect(screen.getByText(sailHandlingPhoto.caption.en)).toBeTruthy();
    expect(screen.getByLabelText('Parts in the picture')).toBeTruthy();
    // The label is searched for inside the toggle, so the same words elsewhere on the screen could
    // not satisfy the check.
    const toggle = screen.getByTestId('photo-marks-toggle');
    expect(within(toggle).getByText('Hide markers')).toBeTruthy();
    fireEvent.press(toggle);
    expect(within(screen.getByTestId('photo-marks-toggle')).getByText('Show markers')).toBeTruthy();
  });
});

describe('pilot cards', () => {
  it('shows the explanation heading alone for no paragraphs, and each paragraph in order', async () => {
    const view = await renderInLang(<LessonExplanation paragraphs={[]} />);
    expect(screen.getByRole('header', { name: 'How it works' })).toBeTruthy();
    // toMatchObject compares array lengths, so one `expect.anything()` means exactly one child:
    // the heading, with no empty paragraph beside it.
    expect(view.toJSON()).toMatchObject({ children: [expect.anything()] });
    view.rerender(
      <I18nProvider>
        <LessonExplanation paragraphs={['First.', 'Second.']} />
      </I18nProvider>,
    );
    // Matches come back in tree order, so comparing the list checks the order of the paragraphs as
    // well as their presence.
    const texts = screen.getAllByText(/^(First|Second)\.$/).map((t) => t.props.children);
    expect(texts).toEqual(['First.', 'Second.']);
  });

  it('uses the Russian heading of the explanation, not that of the card', async () => {
    await renderInLang(<LessonExplanation paragraphs={[]} />, 'ru');
    expect(screen.getByText('Как это устроено')).toBeTruthy();
  });

  // In each row the flag decides whether the card is wrapped in DarkSurface and the palette
  // supplies the expected colours; the name serves only the test title.
  it.each([
    ['light', false, lightColors],
    ['dark', true, darkColors],
  ] as const)('draws the mistake card on the %s surface with a sand rule on its left', async (_, dark, palette) => {
    const card = <LessonMistake pilot={rig} />;
    await renderInLang(dark ? <DarkSurface>{card}</DarkSurface> : card);
    expect(screen.getByText('Common mistake')).toBeTruthy();
    expect(screen.getByText(rig.mistake.en)).toBeTruthy();
    // The colours come from the row's palette, while the radius and the 4 px left rule must be the
    // same on both surfaces. Other style properties are left free.
    expect(flat(screen.getByTestId('lesson-mistake').props.style)).toMatchObject({
      backgroundColor: palette.bgCard,
      borderRadius: 20,
      borderLeftWidth: 4,
      borderLeftColor: palette.sandStrong,
    });
  });

  // German is used so that the fixed eyebrows and the pilot's own texts must both follow the
  // language.
  it('puts goal and situation under their eyebrows in the intro card', async () => {
    await renderInLang(<LessonIntro pilot={wind} />, 'de');
    expect(screen.getByText('Ziel')).toBeTruthy();
    expect(screen.getByText(wind.goal.de)).toBeTruthy();
    expect(screen.getByText('Ausgangslage')).toBeTruthy();
    expect(screen.getByText(wind.situation.de)).toBeTruthy();
  });
});
