// How wide a lesson step chip must be so that no word of its label breaks: the three chips share
// one row while each gets that much, and wrap onto a second row when they would not.
import { spacing } from '@/ui/theme';
import { textWidth, widestWord } from '@/ui/textFit';

export const CHIP_TEXT_SIZE = 13;
// Side paddings and border, and the gap between the number and the label.
const CHIP_FRAME = 2 * spacing.sm + 2 + spacing.xs + 2;

/** The chip's least width for its number and label, capped at the row it sits in. */
export function stepChipMinWidth(number: string, label: string, fontScale: number, rowWidth: number): number {
  const size = CHIP_TEXT_SIZE * (fontScale > 0 ? fontScale : 1);
  return Math.min(rowWidth, Math.ceil(CHIP_FRAME + textWidth(number, size) + widestWord(label, size)));
}
