// The one measure screens size their content by: the width of the column they sit in (the
// window's on the phone and below the readable width), never the window's own.
import { useColumn } from './screenColumn';

export function useColumnWidth(): number {
  return useColumn().width;
}
