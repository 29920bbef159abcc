/*
 * Follows the sail illustration as a learner switches between diagram and picture and between sail
 * frames, checking both the screen and the diagnostic events each step leaves behind. Picture
 * loading is simulated: a test fires the load or error signal itself, or keeps an old handler and
 * calls it late. The events land in a journal shared by all the tests, which is why it is emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { nativeDiagnostics } from '@/diagnostics/service';
import type { Lang } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';

import { SailShapeIllustration } from './SailShapeIllustration';
import { renderSailShapeMarkers, SAIL_SHAPE_PICTURES } from './sailShape';

const UNAVAILABLE = 'The illustration did not load. The diagram stays available; you can open the illustration again.';

beforeEach(async () => {
  // Awaited so that the journal is empty before the test begins; the expected event lists below
  // are complete ones and would fail on leftovers.
  await nativeDiagnostics.clear();
});

/**
 * The child marked "diagram" lets the tests see that the wrapped content stays on screen in either
 * mode and after a failure.
 */
async function show(lang: Lang = 'en') {
  return renderInLang(
    <SailShapeIllustration>
      <Text testID="diagram">diagram</Text>
    </SailShapeIllustration>,
    lang,
  );
}

/** The learning.visual events recorded so far, without the journal's own fields. */
function events() {
  // Keeps only the compared fields, in the order they were recorded. `reason` is left out when
  // undefined, so the expected accepted events need not mention it.
  return nativeDiagnostics
    .snapshot()
    .entries.map((e) => e.event as unknown as Record<string, unknown>)
    .filter((e) => e.type === 'learning.visual')
    .map(({ action, mode, frame, outcome, reason }) => (reason === undefined ? { action, mode, frame, outcome } : { action, mode, frame, outcome, reason }));
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Uses the query form, which gives null instead of throwing, because several tests expect that no
 * picture is mounted.
 */
const picture = () => screen.queryByTestId('sail-shape-picture');
/**
 * Wrapped in `act` so that state changes caused by the signal are applied before the next line. It
 * needs a mounted picture and throws without one.
 */
const signal = (kind: 'load' | 'error') => act(() => fireEvent(screen.getByTestId('sail-shape-picture'), kind));
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('SailShapeIllustration', () => {
  it('opens on the diagram alone, records nothing and loads no picture', async () => {
    await show();
    expect(chosen('sail-shape-mode-scheme')).toBe(true);
    expect(chosen('sail-shape-mode-picture')).toBe(false);
    expect(picture()).toBeNull();
    expect(screen.getByTestId('diagram')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('records the pick and then one ready event for the loaded picture', async () => {
    await show();
    press('sail-shape-mode-picture');
    // The event names the filled frame although none was picked, since that is the frame the
    // illustration starts with.
    expect(events()).toEqual([{ action: 'mode', mode: 'picture', frame: 'filled', outcome: 'accepted' }]);
    // sized to the frame itself: on the web a picture would otherwise take its file's size
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(picture()?.props.resizeMode).toBe('contain');
    expect(picture()?.props.accessibilityLabel).toBe(
      'A filled mainsail with a smooth curve: the luff beside the mast on the left, the leech on the right.',
    );
    signal('load');
    signal('load'); // a second signal for the same picture records nothing
    expect(events()).toEqual([
      { action: 'mode', mode: 'picture', frame: 'filled', outcome: 'accepted' },
      { action: 'image-ready', mode: 'picture', frame: 'filled', outcome: 'accepted' },
    ]);
    // the diagram stays below in both modes, with the markers over the picture
    expect(screen.getByTestId('diagram')).toBeTruthy();
    // picture and overlay fill one 3:2 frame on the pictures' own grid, so each spot stays on
    // its point at any width
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(renderSailShapeMarkers());
    // 1536 / 1024 is 1.5, the aspect ratio checked on the next line. The two numbers have to
    // change together, or the markers would drift off their points.
    expect(renderSailShapeMarkers()).toContain('viewBox="0 0 1536 1024"');
    expect(StyleSheet.flatten(screen.getByTestId('sail-shape-photo-frame').props.style)).toMatchObject({ aspectRatio: 1.5, overflow: 'hidden', borderRadius: 16 });
    expect(screen.getByText('Forces in top view')).toBeTruthy();
    expect(screen.getByText('3. Leech')).toBeTruthy();
  });

  it('records a press on the mode already shown as unchanged, leaving a failure message in place', async () => {
    await show();
    press('sail-shape-mode-scheme');
    expect(events()).toEqual([{ action: 'mode', mode: 'scheme', frame: 'filled', outcome: 'noop', reason: 'unchanged' }]);
    press('sail-shape-mode-picture');
    // The failure has already put the diagram back, so the press on the diagram mode that follows
    // changes nothing: it is logged as unchanged and must not clear the message.
    signal('error');
    press('sail-shape-mode-scheme');
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(events().at(-1)).toEqual({ action: 'mode', mode: 'scheme', frame: 'filled', outcome: 'noop', reason: 'unchanged' });
  });

  it('switches frames with a fresh load, and records a press on the shown frame as unchanged', async () => {
    await show();
    press('sail-shape-mode-picture');
    signal('load');
    // Kept to compare identity later. A different instance after the switch shows that the picture
    // was mounted anew and not just given another source, so it sends its own load signal.
    const before = picture();
    press('sail-shape-frame-luffing');
    expect(chosen('sail-shape-frame-luffing')).toBe(true);
    expect(picture()?.props.source).toBe(SAIL_SHAPE_PICTURES[1]);
    expect(picture()).not.toBe(before);
    signal('load');
    press('sail-shape-frame-luffing');
    // The first two events, the mode pick and the filled picture's ready event, are skipped; the
    // rest belongs to the luffing frame.
    expect(events().slice(2)).toEqual([
      { action: 'frame', mode: 'picture', frame: 'luffing', outcome: 'accepted' },
      { action: 'image-ready', mode: 'picture', frame: 'luffing', outcome: 'accepted' },
      { action: 'frame', mode: 'picture', frame: 'luffing', outcome: 'noop', reason: 'unchanged' },
    ]);
  });

  it('falls back to the diagram on a failed picture, keeps the frame and retries afresh', async () => {
    await show();
    press('sail-shape-mode-picture');
    press('sail-shape-frame-luffing');
    signal('error');
    // The event still reports picture mode and the luffing frame, that is, what failed, although
    // the screen is already back on the diagram.
    expect(events().at(-1)).toEqual({ action: 'image-error', mode: 'picture', frame: 'luffing', outcome: 'failed', reason: 'asset-load' });
    expect(chosen('sail-shape-mode-scheme')).toBe(true);
    expect(picture()).toBeNull();
    expect(screen.getByText(UNAVAILABLE).props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByTestId('diagram')).toBeTruthy();

    // Choosing the picture again is the retry: it removes the message and mounts the picture in
    // the frame chosen before.
    press('sail-shape-mode-picture');
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(chosen('sail-shape-frame-luffing')).toBe(true);
    // A second failure must be recorded as well, so the limit of one signal applies to each
    // attempt and not to the frame.
    signal('error');
    expect(events().filter((e) => e.action === 'image-error')).toHaveLength(2);
    expect(events().map((e) => e.action)).toEqual(['mode', 'frame', 'image-error', 'mode', 'image-error']);
  });

  it('ignores a signal that arrives after the learner moved on', async () => {
    await show();
    press('sail-shape-mode-picture');
    // Holds the handler of the filled picture as rendered now. Calling it after the switch
    // imitates a load that finishes too late, which `signal` cannot do because it acts on the
    // picture currently mounted.
    const late = screen.UNSAFE_getByType(Image).props.onLoad as () => void;
    press('sail-shape-frame-luffing');
    act(() => late()); // the filled picture answers after the switch
    const lateLuffing = screen.UNSAFE_getByType(Image).props.onLoad as () => void;
    press('sail-shape-mode-scheme');
    act(() => lateLuffing());
    // Only the three presses are left; neither late load may add a ready event, whether the frame
    // or the mode had changed in between.
    expect(events().map((e) => e.action)).toEqual(['mode', 'frame', 'mode']);
  });

  it('ignores a signal after switching back to the diagram, and after leaving the screen', async () => {
    const view = await show();
    press('sail-shape-mode-picture');
    const late = screen.UNSAFE_getByType(Image).props.onError as () => void;
    press('sail-shape-mode-scheme');
    // A late error is worse than a late load, as it could show the failure message to someone who
    // has already returned to the diagram.
    act(() => late());
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();

    press('sail-shape-mode-picture');
    const afterLeaving = screen.UNSAFE_getByType(Image).props.onLoad as () => void;
    view.unmount();
    // Called after the unmount, when no tree is left to update; it must neither throw nor record.
    // The three events expected next are the presses alone.
    afterLeaving();
    expect(events().map((e) => e.action)).toEqual(['mode', 'mode', 'mode']);
  });

  it('starts again on the diagram and the filled frame when shown anew', async () => {
    const first = await show();
    press('sail-shape-mode-picture');
    press('sail-shape-frame-luffing');
    // Mode and frame live only as long as the component, so the second render must not remember
    // the picture or the luffing frame.
    first.unmount();
    await show();
    expect(chosen('sail-shape-mode-scheme')).toBe(true);
    press('sail-shape-mode-picture');
    expect(chosen('sail-shape-frame-filled')).toBe(true);
  });

  it('names its rows for assistive technology and hides the overlay from it', async () => {
    await show('de');
    expect(screen.getByTestId('sail-shape-mode').props.accessibilityLabel).toBe('Erklärungsansicht');
    press('sail-shape-mode-picture');
    expect(screen.getByTestId('sail-shape-frame').props.accessibilityLabel).toBe('Segelform');
    // Climbs two levels from the drawing to the element carrying the overlay's props, so another
    // wrapper in between would break this lookup.
    const overlay = screen.UNSAFE_getByType(SvgXml).parent?.parent;
    // Touches pass through the overlay. Hiding it from screen readers takes two props, as iOS
    // reads `accessibilityElementsHidden` and Android reads `importantForAccessibility`.
    expect(overlay?.props).toMatchObject({ pointerEvents: 'none', accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
  });
});
