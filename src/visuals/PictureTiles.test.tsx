import { render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, Line, SvgXml } from 'react-native-svg';

import { UI_TERMS } from '@/shell/directory';
import { DarkSurface } from '@/ui/theme';

import {
  DRAWING_MARK,
  DRAWING_PAPER,
  DRAWING_TILE_BORDER,
  LessonPicture,
  PartStrip,
  PartVisuals,
  SubjectPicture,
  SubjectStrip,
  SubjectVisuals,
  partMark,
} from './PictureTiles';
import { sailingVisuals } from './sailingSubjects';
import { subjectSchematic } from './subjectSchematics';
import { partVisuals } from './yachtParts';

const LABELS = { diagram: 'Diagram', picture: 'On the boat' };
const WATER = { diagram: 'Diagram', picture: 'On the water' };
const NAMES: Record<string, string> = { mast: 'Mast', boom: 'Boom', tiller: 'Tiller', upwind: 'Upwind' };
const names = (id: string) => NAMES[id] ?? id;
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the tile colours', () => {
  it('are the shared mark, paper and border', () => {
    expect([DRAWING_MARK, DRAWING_PAPER, DRAWING_TILE_BORDER]).toEqual(['#0b6f96', '#f5f3ee', 'rgba(18, 50, 71, 0.12)']);
  });
});

describe('the captions and titles the callers pass', () => {
  it.each([
    ['visualDiagram', ['Схема', 'Diagram', 'Schemat', 'Esquema', 'Schéma', 'Schema', 'Schema']],
    ['visualOnBoat', ['На лодке', 'On the boat', 'Na jachcie', 'En el barco', 'Sur le bateau', 'Am Boot', 'Sulla barca']],
    ['visualOnWater', ['На воде', 'On the water', 'Na wodzie', 'En el agua', "Sur l'eau", 'Auf dem Wasser', 'In acqua']],
    ['partsInSection', ['Где это на лодке', 'Where it is on the boat', 'Gdzie to jest na jachcie', 'Dónde está en el barco', "Où c'est sur le bateau", 'Wo das am Boot ist', 'Dove si trova sulla barca']],
    ['subjectsInSection', ['Как это выглядит', 'What it looks like', 'Jak to wygląda', 'Cómo se ve', 'À quoi ça ressemble', 'Wie das aussieht', 'Come si presenta']],
  ] as const)('%s reads %p in ru, en, pl, es, fr, de, it', (key, texts) => {
    const term = UI_TERMS[key];
    expect([term.ru, term.en, term.pl, term.es, term.fr, term.de, term.it]).toEqual(texts);
  });
});

describe('partMark', () => {
  it.each([
    // side drawing 936 × 1404: r from the height
    ['sheet', 234, 0.7927 * 1404, 0.035 * 1404],
    ['keel', 468, 0.9466 * 1404, 49.14],
    // top drawing 360 × 936: r from the height again, the larger side
    ['winch', 0.3083 * 360, 0.7179 * 936, 32.76],
  ])('marks %s at (%p, %p) with a ring of radius %p', (id, x, y, r) => {
    const drawing = partVisuals(id)?.drawing;
    if (!drawing) throw new Error(`no drawing for ${id}`);
    const mark = partMark(drawing);
    expect(mark.x).toBeCloseTo(x, 6);
    expect(mark.y).toBeCloseTo(y, 6);
    expect(mark.r).toBeCloseTo(r, 6);
    expect(mark.line.width).toBeCloseTo(0.08 * r, 6);
    expect(mark.line.dash).toBeCloseTo(0.3 * r, 6);
    expect(mark.line.opacity).toBe(0.55);
    expect(mark.ring.stroke).toBeCloseTo(0.16 * r, 6);
    expect(mark.dot.r).toBeCloseTo(0.18 * r, 6);
  });

  it('keeps the ring on a wide drawing to the larger side', () => {
    expect(partMark({ view: 'side', src: '', width: 2000, height: 1000, x: 0.5, y: 0.5 }).r).toBe(70);
  });
});

describe('PartVisuals', () => {
  it('pairs the drawing of the part with its photo', () => {
    render(<PartVisuals id="winch" name="Winch" labels={LABELS} />);
    expect(screen.getByTestId('part-diagram').props.accessibilityLabel).toBe('Winch: Diagram');
    expect(screen.getByTestId('part-picture').props.accessibilityLabel).toBe('Winch: On the boat');
    expect(screen.getByTestId('part-drawing').props.resizeMode).toBe('contain');
    const photo = within(screen.getByTestId('part-picture')).UNSAFE_getByType(Image);
    expect(photo.props.resizeMode).toBe('cover');
    expect(photo.props.accessibilityIgnoresInvertColors).toBe(true);
    expect(styleOf('part-picture')).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
    expect(screen.getByText('Diagram')).toBeTruthy();
    expect(screen.getByText('On the boat')).toBeTruthy();
  });

  it.each([
    ['mast', '0 0 936 1404', [0.5192 * 936, 0.4081 * 1404], 49.14, 936, 1404],
    ['cockpit', '0 0 360 936', [180, 0.7051 * 936], 32.76, 360, 936],
  ])('lays the mark of %s over the drawing in its pixels', (id, viewBox, [x, y], r, width, height) => {
    render(<PartVisuals id={id} name={id} labels={LABELS} />);
    const overlay = screen.UNSAFE_getByType(Svg);
    expect(overlay.props.viewBox).toBe(viewBox);
    expect(overlay.props.preserveAspectRatio).toBe('xMidYMid meet');
    const [across, down] = screen.UNSAFE_getAllByType(Line).map((line) => line.props);
    // the crosshair spans the drawing only
    expect([across?.x1, across?.x2, down?.y1, down?.y2]).toEqual([0, width, 0, height]);
    expect(across?.y1).toBeCloseTo(y ?? NaN, 6);
    expect(down?.x1).toBeCloseTo(x ?? NaN, 6);
    const [ring, dot] = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
    expect(ring?.r).toBeCloseTo(r, 6);
    expect(ring?.fill).toBe('rgba(0, 170, 220, 0.18)');
    expect(dot?.r).toBeCloseTo(0.18 * r, 6);
    expect(dot?.fill).toBe(DRAWING_MARK);
  });

  it.each(['tiller', 'trim', ''])('renders nothing for %p', (id) => {
    const { toJSON } = render(<PartVisuals id={id} name="x" labels={LABELS} />);
    expect(toJSON()).toBeNull();
  });

  it('keeps its paper on a dark surface', () => {
    render(
      <DarkSurface>
        <PartVisuals id="mast" name="Mast" labels={LABELS} />
      </DarkSurface>,
    );
    const tile = screen.getByTestId('part-diagram').parent?.parent;
    expect(StyleSheet.flatten(tile?.props.style)).toMatchObject({ backgroundColor: DRAWING_PAPER, borderColor: DRAWING_TILE_BORDER, borderRadius: 12 });
  });
});

describe('SubjectVisuals', () => {
  it('shows the part tiles of a part alias with the caller\'s captions', () => {
    render(<SubjectVisuals id="sheet" name="Sheet" labels={LABELS} />);
    expect(screen.getByTestId('part-visuals')).toBeTruthy();
    expect(screen.getByTestId('part-picture').props.accessibilityLabel).toBe('Sheet: On the boat');
    expect(screen.queryByTestId('subject-visuals')).toBeNull();
  });

  it('draws the schematic of a subject alias on paper beside its picture', () => {
    render(<SubjectVisuals id="beating" name="Beating" labels={WATER} />);
    expect(screen.getByTestId('subject-diagram').props.accessibilityLabel).toBe('Beating: Diagram');
    expect(screen.getByTestId('subject-picture').props.accessibilityLabel).toBe('Beating: On the water');
    // the tile frame is the image; the drawing inside it carries no role or sentence of its own
    const full = subjectSchematic('upwind', 'paper') ?? '';
    const drawn = screen.UNSAFE_getByType(SvgXml).props.xml as string;
    expect(full).toMatch(/^<svg[^>]* role="img" aria-label="[^"]+"/);
    expect(drawn).not.toMatch(/role=|aria-label=/);
    expect(drawn).toBe(full.replace(/ role="img" aria-label="[^"]*"/, ''));
  });

  it.each(['tiller', 'Upwind', ''])('renders nothing for %p', (id) => {
    const { toJSON } = render(<SubjectVisuals id={id} name="x" labels={WATER} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the strips', () => {
  it('renders nothing at all for an empty list', () => {
    const parts = render(<PartStrip parts={[]} names={names} labels={LABELS} title="Where it is on the boat" />);
    expect(parts.toJSON()).toBeNull();
    const subjects = render(<SubjectStrip ids={[]} names={names} labels={WATER} title="What it looks like" />);
    expect(subjects.toJSON()).toBeNull();
  });

  it('titles a part strip in capitals and lists each part with its name, 272 wide', () => {
    render(<PartStrip parts={['mast', 'boom']} names={names} labels={LABELS} title="Straße der Teile" />);
    expect(screen.getByText('STRASSE DER TEILE')).toBeTruthy();
    expect(styleOf('part-strip-item-mast')).toMatchObject({ width: 272 });
    expect(within(screen.getByTestId('part-strip-item-boom')).getByText('Boom')).toBeTruthy();
    expect(screen.getAllByTestId('part-visuals')).toHaveLength(2);
    expect(screen.getByTestId('part-strip-scroll').props.horizontal).toBe(true);
  });

  it('upper-cases by default casing, not by the device locale', () => {
    render(<PartStrip parts={['mast']} names={names} labels={LABELS} title="istanbul" />);
    expect(screen.getByText('ISTANBUL')).toBeTruthy();
  });

  it('leaves only the name of an id that is no part', () => {
    render(<PartStrip parts={['tiller', 'mast']} names={names} labels={LABELS} title="Parts" />);
    const item = screen.getByTestId('part-strip-item-tiller');
    expect(within(item).queryByTestId('part-visuals')).toBeNull();
    expect(within(item).getByText('Tiller')).toBeTruthy();
    expect(styleOf('part-strip-item-tiller')).toMatchObject({ width: 272 });
  });

  it('lists subjects 288 wide, parts among them as part tiles', () => {
    render(<SubjectStrip ids={['upwind', 'sheet']} names={names} labels={WATER} title="What it looks like" />);
    expect(screen.getByText('WHAT IT LOOKS LIKE')).toBeTruthy();
    expect(styleOf('subject-strip-item-upwind')).toMatchObject({ width: 288 });
    expect(within(screen.getByTestId('subject-strip-item-upwind')).getByTestId('subject-visuals')).toBeTruthy();
    expect(within(screen.getByTestId('subject-strip-item-sheet')).getByTestId('part-visuals')).toBeTruthy();
  });
});

describe('LessonPicture and SubjectPicture', () => {
  const WORDS = { boat: 'On the boat', water: 'On the water' };

  it.each([
    ['rig-basics', 'On the boat'],
    ['reef', 'On the water'],
    ['halyard', 'On the water'],
  ])('captions the picture of %p with %p', (lessonId, caption) => {
    render(<LessonPicture lessonId={lessonId} name="The lesson" labels={WORDS} />);
    expect(screen.getByTestId('lesson-picture-image').props.accessibilityLabel).toBe(`The lesson: ${caption}`);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it.each(['spinnaker', 'Reef', ''])('shows nothing for the lesson %p', (lessonId) => {
    const { toJSON } = render(<LessonPicture lessonId={lessonId} name="x" labels={WORDS} />);
    expect(toJSON()).toBeNull();
  });

  it('shows a subject picture labelled by name and caption, the caption alone under it', () => {
    render(<SubjectPicture visuals={sailingVisuals('start-line')} name="Start" label="On the water" />);
    expect(screen.getByTestId('subject-picture-image').props.accessibilityLabel).toBe('Start: On the water');
    expect(screen.getByText('On the water')).toBeTruthy();
    expect(screen.getByTestId('subject-picture-tile')).toBeTruthy();
  });

  it('shows nothing for no visuals', () => {
    const { toJSON } = render(<SubjectPicture visuals={null} name="x" label="On the water" />);
    expect(toJSON()).toBeNull();
  });
});
