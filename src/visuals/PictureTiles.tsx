// Captioned picture tiles: a yacht part as its line drawing (marked on the part) beside its
// photo, a sailing subject as its schematic beside its picture, the strips of either that
// scroll sideways, and the single pictures of a sail-trim lesson or a subject. Every component
// renders nothing for an id that resolves to nothing, so screens place them without checks.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Line, SvgXml } from 'react-native-svg';

import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { radii, spacing } from '@/ui/theme';
import { scrollRegion } from '@/ui/webAria';

import { SUBJECT_PICTURE_ASSETS, sailLessonPicture, sailingVisuals, type SailingVisuals } from './sailingSubjects';
import { subjectSchematic } from './subjectSchematics';
import { PART_DRAWING_ASSETS, PART_PICTURE_ASSETS, partVisuals, type YachtPartVisuals } from './yachtParts';

/** Crosshair, ring and dot on part drawings; the hotspot marks of the anatomy screen too. */
export const DRAWING_MARK = '#0b6f96';
/** The background of every tile, on either surface. */
export const DRAWING_PAPER = '#f5f3ee';
export const DRAWING_TILE_BORDER = 'rgba(18, 50, 71, 0.12)';
const RING_FILL = 'rgba(0, 170, 220, 0.18)';

export const PART_STRIP_ITEM_WIDTH = 272;
export const SUBJECT_STRIP_ITEM_WIDTH = 288;

export type TileLabels = { diagram: string; picture: string };

/**
 * A schematic drawn inside a tile: the tile's frame is the one image screen readers meet, so the
 * document's own role and sentence go (the browser's renderer would also pass the sentence on as
 * an attribute the page does not know).
 */
export function tileMarkup(markup: string): string {
  return markup.replace(/^(<svg\b[^>]*?) role="img" aria-label="[^"]*"/, '$1');
}

/** The mark over a part, in the drawing's own pixels: crosshair lines, ring and dot. */
export function partMark(drawing: YachtPartVisuals['drawing']) {
  const { width, height } = drawing;
  const x = drawing.x * width;
  const y = drawing.y * height;
  const r = 0.035 * Math.max(width, height);
  return {
    x,
    y,
    r,
    line: { width: 0.08 * r, dash: 0.3 * r, opacity: 0.55 },
    ring: { r, stroke: 0.16 * r },
    dot: { r: 0.18 * r },
  };
}

const styles = StyleSheet.create({
  // The tiles of a row share it while their captions fit a tile, and stack in a narrow one.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  pair: { flexGrow: 1, flexShrink: 1, flexBasis: 110 },
  partDrawing: { flexGrow: 1, flexShrink: 1, flexBasis: 80 },
  partPicture: { flexGrow: 2, flexShrink: 1, flexBasis: 160 },
  tile: {
    borderRadius: radii.sm * 2,
    borderWidth: 1,
    borderColor: DRAWING_TILE_BORDER,
    backgroundColor: DRAWING_PAPER,
    overflow: 'hidden',
  },
  one: { flex: 1 },
  caption: { textAlign: 'center', marginVertical: spacing.xs, fontSize: 12, lineHeight: 16 },
  drawingFrame: { width: '100%', aspectRatio: 2 / 3 },
  schematicFrame: { width: '100%', aspectRatio: 4 / 3 },
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  picture: { width: '100%', aspectRatio: 4 / 3 },
  strip: { marginTop: spacing.sm },
  stripTitle: { fontSize: 12, lineHeight: 16, letterSpacing: 0.6, marginBottom: spacing.xs },
  stripRow: { gap: spacing.sm, paddingRight: spacing.sm },
  stripName: { fontWeight: '600', marginTop: spacing.xs },
});

function Caption({ text }: { text: string }) {
  return (
    <Text variant="muted" style={styles.caption}>
      {text}
    </Text>
  );
}

type PictureProps = { source: ImageSourcePropType; label: string; testID: string };

/**
 * A 4:3 picture cropped to cover the tile's width, one image for screen readers. The frame holds
 * the ratio: an image alone would take its height from the picture file on the web.
 */
function Picture({ source, label, testID }: PictureProps) {
  return (
    <View testID={testID} style={styles.picture} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Image source={source} resizeMode="cover" style={styles.fill} accessibilityIgnoresInvertColors />
    </View>
  );
}

export type PartVisualsProps = { id: string; name: string; labels: TileLabels };

export function PartVisuals({ id, name, labels }: PartVisualsProps) {
  const part = partVisuals(id);
  if (part === null) return null;
  const { drawing } = part;
  const mark = partMark(drawing);
  return (
    <View testID="part-visuals" style={styles.row}>
      <View style={[styles.tile, styles.partDrawing]}>
        <View testID="part-diagram" style={styles.drawingFrame} accessible accessibilityRole="image" accessibilityLabel={`${name}: ${labels.diagram}`}>
          <Image
            testID="part-drawing"
            source={PART_DRAWING_ASSETS[drawing.view]}
            resizeMode="contain"
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
          <Svg
            testID="part-mark"
            style={styles.overlay}
            width="100%"
            height="100%"
            viewBox={`0 0 ${drawing.width} ${drawing.height}`}
            preserveAspectRatio="xMidYMid meet"
          >
            <Line
              x1={0}
              y1={mark.y}
              x2={drawing.width}
              y2={mark.y}
              stroke={DRAWING_MARK}
              strokeWidth={mark.line.width}
              strokeDasharray={[mark.line.dash, mark.line.dash]}
              opacity={mark.line.opacity}
            />
            <Line
              x1={mark.x}
              y1={0}
              x2={mark.x}
              y2={drawing.height}
              stroke={DRAWING_MARK}
              strokeWidth={mark.line.width}
              strokeDasharray={[mark.line.dash, mark.line.dash]}
              opacity={mark.line.opacity}
            />
            <Circle cx={mark.x} cy={mark.y} r={mark.ring.r} fill={RING_FILL} stroke={DRAWING_MARK} strokeWidth={mark.ring.stroke} />
            <Circle cx={mark.x} cy={mark.y} r={mark.dot.r} fill={DRAWING_MARK} />
          </Svg>
        </View>
        <Caption text={labels.diagram} />
      </View>
      <View style={[styles.tile, styles.partPicture]}>
        <Picture testID="part-picture" source={PART_PICTURE_ASSETS[part.id]} label={`${name}: ${labels.picture}`} />
        <Caption text={labels.picture} />
      </View>
    </View>
  );
}

export type SubjectVisualsProps = { id: string; name: string; labels: TileLabels };

export function SubjectVisuals({ id, name, labels }: SubjectVisualsProps) {
  if (partVisuals(id) !== null) return <PartVisuals id={id} name={name} labels={labels} />;
  const subject = sailingVisuals(id);
  if (subject === null) return null;
  const markup = subjectSchematic(subject.id, 'paper');
  return (
    <View testID="subject-visuals" style={styles.row}>
      <View style={[styles.tile, styles.pair]}>
        <View testID="subject-diagram" style={styles.schematicFrame} accessible accessibilityRole="image" accessibilityLabel={`${name}: ${labels.diagram}`}>
          {/* The frame is the image; the markup's own name would be read a second time. */}
          <View aria-hidden style={styles.fill}>
            <SvgXml xml={markup === null ? null : tileMarkup(markup)} width="100%" height="100%" />
          </View>
        </View>
        <Caption text={labels.diagram} />
      </View>
      <View style={[styles.tile, styles.pair]}>
        <Picture testID="subject-picture" source={SUBJECT_PICTURE_ASSETS[subject.id]} label={`${name}: ${labels.picture}`} />
        <Caption text={labels.picture} />
      </View>
    </View>
  );
}

type StripProps = {
  ids: readonly string[];
  names: (id: string) => string;
  labels: TileLabels;
  title: string;
  itemWidth: number;
  testID: string;
  Item: (props: { id: string; name: string; labels: TileLabels }) => ReactNode;
};

function Strip({ ids, names, labels, title, itemWidth, testID, Item }: StripProps) {
  if (ids.length === 0) return null;
  return (
    <View testID={testID} style={styles.strip}>
      {/* Default Unicode casing: the same capitals whatever the device's locale. */}
      <Text variant="muted" style={styles.stripTitle}>
        {title.toUpperCase()}
      </Text>
      {/* the tiles take no focus, so the row does: keyboards can scroll it */}
      <ScrollView
        testID={`${testID}-scroll`}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripRow}
        {...scrollRegion(title)}
      >
        {ids.map((id) => (
          <View key={id} testID={`${testID}-item-${id}`} style={{ width: itemWidth }}>
            <Item id={id} name={names(id)} labels={labels} />
            <Text variant="body" style={styles.stripName}>
              {names(id)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export type PartStripProps = { parts: readonly string[]; names: (id: string) => string; labels: TileLabels; title: string };

export function PartStrip({ parts, names, labels, title }: PartStripProps) {
  return <Strip ids={parts} names={names} labels={labels} title={title} itemWidth={PART_STRIP_ITEM_WIDTH} testID="part-strip" Item={PartVisuals} />;
}

export type SubjectStripProps = { ids: readonly string[]; names: (id: string) => string; labels: TileLabels; title: string };

export function SubjectStrip({ ids, names, labels, title }: SubjectStripProps) {
  return <Strip ids={ids} names={names} labels={labels} title={title} itemWidth={SUBJECT_STRIP_ITEM_WIDTH} testID="subject-strip" Item={SubjectVisuals} />;
}

export type LessonPictureProps = { lessonId: string; name: string; labels: { boat: string; water: string } };

/** A sail-trim lesson's picture: a part photo captioned "on the boat", a lesson frame "on the water". */
export function LessonPicture({ lessonId, name, labels }: LessonPictureProps) {
  const picture = sailLessonPicture(lessonId);
  if (picture === null) return null;
  const { asset } = picture;
  const caption = 'part' in asset ? labels.boat : labels.water;
  const source = 'part' in asset ? PART_PICTURE_ASSETS[asset.part] : SUBJECT_PICTURE_ASSETS[asset.frame];
  return (
    <View testID="lesson-picture" style={[styles.tile, styles.one]}>
      <Picture testID="lesson-picture-image" source={source} label={`${name}: ${caption}`} />
      <Caption text={caption} />
    </View>
  );
}

export type SubjectPictureProps = { visuals: SailingVisuals | null; name: string; label: string };

export function SubjectPicture({ visuals, name, label }: SubjectPictureProps) {
  if (visuals === null) return null;
  return (
    <View testID="subject-picture-tile" style={[styles.tile, styles.one]}>
      <Picture testID="subject-picture-image" source={SUBJECT_PICTURE_ASSETS[visuals.id]} label={`${name}: ${label}`} />
      <Caption text={label} />
    </View>
  );
}
