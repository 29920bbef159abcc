// A photo with numbered markers on the parts a lesson names, the same numbers as chips under it,
// a card on the selected part with a zoomed close-up of the photo, and a toggle for the markers.
// The caller holds the selection; the widget only reports presses.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/Text';
import { bySurface, radii, useSurface } from '@/ui/theme';
import { webAria } from '@/ui/webAria';

import { ChoiceChips } from './ChoiceChips';

/**
 * x and y are percentages of the picture's width and height, counted from its top left corner, so
 * they hold at whatever size the photo is drawn. The id is the React key, the test id suffix and
 * the selection value, so it must be unique within a list.
 */
export type PhotoPoint = { id: string; x: number; y: number; label: string; body: string };

/**
 * Texts supplied by the caller. closeup serves twice, as the line above the card's heading and as
 * the start of the close-up's accessibility label, so it should read well before a colon.
 */
export type PhotoAnnotationLabels = {
  hint: string;
  parts: string;
  closeup: string;
  hideMarks: string;
  showMarks: string;
};

export type PhotoAnnotationProps = {
  source: ImageSourcePropType;
  /** The picture's own size in pixels; only the ratio matters. */
  imageWidth: number;
  imageHeight: number;
  /** Markers, numbered from 1 in list order. */
  points: readonly PhotoPoint[];
  /** The selected point; one that matches no point (or none) selects the first. */
  selectedId?: string;
  /** Called on every press of a marker or chip, the selected one included. */
  onSelect: (id: string) => void;
  /**
   * Read out by screen readers in place of the photo; it is not drawn on screen.
   */
  description: string;
  caption?: string;
  labels: PhotoAnnotationLabels;
  /**
   * Upper limit for the frame's height in points, 420 unless given. A square picture in a 600 wide
   * frame then gets a 420 high frame with free space at both sides.
   */
  maxHeight?: number;
  /** Width of the zoomed picture as a multiple of the close-up box's width. */
  closeupZoom?: number;
};

/**
 * Measured in points from the top left corner of the frame.
 */
export type Rect = { x: number; y: number; width: number; height: number };

/**
 * Size and position of the zoomed picture, and the point's place, in points from the close-up
 * box's top left corner. The offsets are zero or negative, because the picture is shifted left and
 * up behind the box, which clips it.
 */
export type CloseupFrame = {
  imageWidth: number;
  imageHeight: number;
  offsetX: number;
  offsetY: number;
  markerX: number;
  markerY: number;
};

/**
 * Frozen because the same object goes to each caller with unusable sizes, and a change by one
 * would reach the others. It is a real rectangle and not null, so a measured frame still renders
 * its photo element, with no extent.
 */
const ZERO_RECT: Rect = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });
/**
 * Side of the square touch area around a marker. The disc drawn inside it is smaller, 28 points or
 * 34 when selected, and half of this value is subtracted to centre the area on its point.
 */
const MARKER_TARGET = 44;

/**
 * Rejects NaN and the infinities as well as zero and negatives, so a value that passes can be used
 * as a divisor.
 */
const usable = (v: number) => Number.isFinite(v) && v > 0;

/** The image shown whole inside the frame, as large as it fits, centred. */
export function containRect(frameWidth: number, frameHeight: number, imageWidth: number, imageHeight: number): Rect {
  if (![frameWidth, frameHeight, imageWidth, imageHeight].every(usable)) return ZERO_RECT;
  // The smaller scale is the one at which both sides fit. For a 1536 by 1024 picture in a 300 by
  // 300 frame the scales are about 0.195 and 0.293; the first gives 300 by 200, while the second
  // would overflow the width.
  const s = Math.min(frameWidth / imageWidth, frameHeight / imageHeight);
  const width = imageWidth * s;
  const height = imageHeight * s;
  // The room left over is halved on each axis. In that example the 100 points of spare height put
  // the picture at y = 50 and x = 0.
  return { x: (frameWidth - width) / 2, y: (frameHeight - height) / 2, width, height };
}

/** The point at those percentages of the rectangle; outside 0–100 it lies outside. */
export function pointInRect(rect: Rect, xPercent: number, yPercent: number): { x: number; y: number } {
  // Adding the rectangle's origin keeps markers on the photo when it is centred in a wider frame:
  // with x = 90 and width 420, 50% lands at 300 and not at 210.
  return { x: rect.x + (rect.width * xPercent) / 100, y: rect.y + (rect.height * yPercent) / 100 };
}

/**
 * Expects lower to be no greater than upper; if they cross, upper wins.
 */
const clamp = (v: number, lower: number, upper: number) => Math.min(upper, Math.max(lower, v));

/**
 * The zoomed picture in the close-up box, placed so the point sits in the middle unless that
 * would leave an edge uncovered. Null when a size or the zoom is not a positive number (or a
 * percentage is not finite): there is then nothing sensible to show.
 */
export function closeupFrame(
  boxWidth: number,
  boxHeight: number,
  imageWidth: number,
  imageHeight: number,
  xPercent: number,
  yPercent: number,
  zoom: number,
): CloseupFrame | null {
  if (![boxWidth, boxHeight, imageWidth, imageHeight, zoom].every(usable)) return null;
  // Zero and negative percentages are allowed here, so these values are tested for being finite
  // and not with usable.
  if (!Number.isFinite(xPercent) || !Number.isFinite(yPercent)) return null;
  const W = boxWidth * zoom;
  // The height follows from the picture's own proportions, not from the box. With a box width of
  // 300, zoom 2 and a 1536 by 1024 picture, the size is 600 by 400.
  const H = (W * imageHeight) / imageWidth;
  const px = (W * xPercent) / 100;
  const py = (H * yPercent) / 100;
  // The first argument would put the point in the middle of the box. The limits keep both edges
  // covered: above 0 a gap opens at the left, below boxWidth - W one opens at the right. For W =
  // 750 in a 300 box the range is -450 to 0. When the picture is narrower than the box, boxWidth -
  // W is positive, Math.min makes both limits 0, and the picture stays at the left.
  const offsetX = clamp(boxWidth / 2 - px, Math.min(0, boxWidth - W), 0);
  const offsetY = clamp(boxHeight / 2 - py, Math.min(0, boxHeight - H), 0);
  // The marker is worked out from the limited offsets, so it stays on its point even when that
  // point could not be centred. At 5% of a 750 wide picture the offset is 0 and the marker is at
  // 37.5, not at the box's middle of 150.
  return { imageWidth: W, imageHeight: H, offsetX, offsetY, markerX: offsetX + px, markerY: offsetY + py };
}

/** The close-up box's height for its measured width: 0.6 of it, to the nearest whole point. */
export function closeupHeight(width: number): number {
  // Adding 0.5 before taking the floor rounds halves up: a width of 327.5 gives 196.5 and then
  // 197.
  return Math.floor(width * 0.6 + 0.5);
}

/** The frame's width-to-height ratio before it is measured; a picture with no usable size is square. */
export function frameRatio(imageWidth: number, imageHeight: number): number {
  // The component divides the frame's width by this result, so the fallback must stay a positive
  // number.
  return usable(imageWidth) && usable(imageHeight) ? imageWidth / imageHeight : 1;
}

/**
 * Built outside the component, which picks the sheet for its surface on each render. Some sizes
 * depend on each other: the ring is 46 wide with a border of 2, which leaves exactly 42 for
 * ringInner, and the component subtracts 23, half of 46, to centre it. Radii of half the width
 * keep the markers and rings round. The selected marker swaps the two colours of the plain one,
 * and so does its number.
 */
const themed = bySurface((c) =>
  StyleSheet.create({
    block: { gap: 12 },
    frame: { width: '100%' },
    image: { position: 'absolute', borderRadius: radii.photo, overflow: 'hidden' },
    fill: { width: '100%', height: '100%' },
    target: { position: 'absolute', width: MARKER_TARGET, height: MARKER_TARGET, alignItems: 'center', justifyContent: 'center' },
    marker: {
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 2,
      borderColor: c.accentCyan,
      backgroundColor: c.bgCard,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000',
      shadowOpacity: 0.25,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    markerSelected: { width: 34, height: 34, borderRadius: 17, borderWidth: 3, borderColor: c.bgCard, backgroundColor: c.accentCyan },
    markerNumber: { fontSize: 14, lineHeight: 18, fontWeight: '700', color: c.accentCyan },
    markerNumberSelected: { fontSize: 15, color: c.bgCard },
    caption: { fontSize: 13, lineHeight: 18, color: c.textMuted },
    hint: { fontSize: 15, lineHeight: 22, color: c.textSecondary },
    card: { gap: 8, padding: 16, borderRadius: radii.card, backgroundColor: c.bgCard },
    body: { fontSize: 16, lineHeight: 24, color: c.textPrimary },
    closeup: { width: '100%', marginTop: 4, borderRadius: radii.lg, overflow: 'hidden', backgroundColor: c.bgSecondary },
    ring: {
      position: 'absolute',
      // Touches reach the picture under the ring.
      pointerEvents: 'none',
      width: 46,
      height: 46,
      borderRadius: 23,
      borderWidth: 2,
      borderColor: c.bgCard,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#000',
      shadowOpacity: 0.3,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 0 },
    },
    ringInner: { width: 42, height: 42, borderRadius: 21, borderWidth: 3, borderColor: c.accentCyan },
    toggle: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
    togglePressed: { opacity: 0.6 },
    toggleText: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: c.accentCyan },
  }),
);

/**
 * Widens the toggle's touch area by 8 points on each side, beyond its minimum height of 44.
 */
const TOGGLE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A frame size as reported by a layout event.
 */
type Size = { width: number; height: number };

/**
 * Draws in two passes. The first has no measurements, so the text, chips, card and toggle appear
 * while the photo, markers and zoomed picture are left out. The layout events then store the
 * frame's size and the close-up's width, and the next render computes positions from them. The
 * component keeps the measurements and the markers' visibility as its own state; the selection
 * comes from props, so a press changes nothing here until the caller passes a new selectedId.
 */
export function PhotoAnnotation({
  source,
  imageWidth,
  imageHeight,
  points,
  selectedId,
  onSelect,
  description,
  caption,
  labels,
  maxHeight = 420,
  closeupZoom = 2.5,
}: PhotoAnnotationProps) {
  const styles = themed[useSurface()];
  const [frame, setFrame] = useState<Size | null>(null);
  // Zero means not measured yet. A plain number needs no comparison in its setter, since React
  // skips an update to an equal number.
  const [closeupWidth, setCloseupWidth] = useState(0);
  const [marksShown, setMarksShown] = useState(true);

  const found = points.findIndex((point) => point.id === selectedId);
  // findIndex gives -1 for a missing or unknown id, which becomes the first point. With an empty
  // list there is still no point at index 0, so selected is undefined and the card is left out.
  const selectedIndex = found < 0 ? 0 : found;
  const selected = points[selectedIndex];
  const rect = frame ? containRect(frame.width, frame.height, imageWidth, imageHeight) : null;
  // Derived from the width and used both for the box's style and for the zoom calculation, so the
  // picture is centred in the height the box is given. For a width of 300 that is 180.
  const boxHeight = closeupHeight(closeupWidth);
  const zoomed =
    selected && closeupWidth > 0 ? closeupFrame(closeupWidth, boxHeight, imageWidth, imageHeight, selected.x, selected.y, closeupZoom) : null;

  const ratio = frameRatio(imageWidth, imageHeight);
  // Before measuring, the layout engine derives the height from the ratio. Afterwards it is set
  // outright: a 360 wide frame with ratio 1.5 gets 240, and a 600 wide one with ratio 1 is held at
  // the default 420.
  const frameStyle = frame ? { height: Math.min(frame.width / ratio, maxHeight) } : { aspectRatio: ratio, maxHeight };

  const onFrameLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the stored object for an unchanged size lets React skip the update. A fresh object
    // would count as a change even with equal numbers and cause a needless render for each
    // repeated event.
    setFrame((stored) => (stored && stored.width === width && stored.height === height ? stored : { width, height }));
  };
  // Markers, chips and the card's heading all take their text from here, so their numbers agree.
  const numbered = (index: number, point: PhotoPoint) => `${index + 1}. ${point.label}`;

  return (
    <View style={styles.block}>
      <View testID="photo-frame" style={[styles.frame, frameStyle]} onLayout={onFrameLayout}>
        {rect ? (
          <View
            testID="photo-image"
            accessible
            accessibilityRole="image"
            accessibilityLabel={description}
            style={[styles.image, { left: rect.x, top: rect.y, width: rect.width, height: rect.height }]}
          >
            <Image source={source} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors />
          </View>
        ) : null}
        {rect && marksShown
          ? points.map((point, index) => {
              // Uses the same rectangle as the photo, so markers and photo move together when the
              // frame is measured again.
              const at = pointInRect(rect, point.x, point.y);
              // Compared with the resolved point and not with selectedId, so the first marker is
              // lit when the caller's id matches none.
              const isSelected = point.id === selected?.id;
              return (
                <Pressable
                  key={point.id}
                  testID={`marker-${point.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={numbered(index, point)}
                  accessibilityState={{ selected: isSelected }}
                  {...webAria({ role: 'button', pressed: isSelected })}
                  onPress={() => onSelect(point.id)}
                  style={[styles.target, { left: at.x - MARKER_TARGET / 2, top: at.y - MARKER_TARGET / 2 }]}
                >
                  <View style={[styles.marker, isSelected && styles.markerSelected]}>
                    <Text style={[styles.markerNumber, isSelected && styles.markerNumberSelected]} maxFontSizeMultiplier={1.2}>
                      {index + 1}
                    </Text>
                  </View>
                </Pressable>
              );
            })
          : null}
      </View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <Text style={styles.hint}>{labels.hint}</Text>
      <ChoiceChips
        label={labels.parts}
        chips={points.map((point, index) => ({ key: point.id, testID: `part-${point.id}`, label: numbered(index, point) }))}
        selected={points.findIndex((point) => point.id === selected?.id)}
        onSelect={(index) => {
          // The chips report a position, which is turned back into an id here; a position outside
          // the list reports nothing.
          const point = points[index];
          if (point) onSelect(point.id);
        }}
      />
      {selected ? (
        <View style={styles.card}>
          <Text variant="eyebrow">{labels.closeup}</Text>
          <Text variant="subtitle" accessibilityRole="header" accessibilityLiveRegion="polite">
            {numbered(selectedIndex, selected)}
          </Text>
          <Text style={styles.body}>{selected.body}</Text>
          <View
            testID="photo-closeup"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${labels.closeup}: ${selected.label}`}
            onLayout={(e) => setCloseupWidth(e.nativeEvent.layout.width)}
            style={[styles.closeup, boxHeight > 0 ? { height: boxHeight } : { aspectRatio: 5 / 3 }]}
          >
            {zoomed ? (
              <>
                <Image
                  testID="photo-closeup-image"
                  source={source}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                  style={{ position: 'absolute', left: zoomed.offsetX, top: zoomed.offsetY, width: zoomed.imageWidth, height: zoomed.imageHeight }}
                />
                <View testID="photo-closeup-ring" style={[styles.ring, { left: zoomed.markerX - 23, top: zoomed.markerY - 23 }]}>
                  <View style={styles.ringInner} />
                </View>
              </>
            ) : null}
          </View>
        </View>
      ) : null}
      <Pressable
        testID="photo-marks-toggle"
        accessibilityRole="button"
        hitSlop={TOGGLE_SLOP}
        onPress={() => setMarksShown((shown) => !shown)}
        style={({ pressed }) => [styles.toggle, pressed && styles.togglePressed]}
      >
        <Text style={styles.toggleText}>{marksShown ? labels.hideMarks : labels.showMarks}</Text>
      </Pressable>
    </View>
  );
}
