/** Whether `win` runs inside another document's frame; a top window it may not even read counts. */
export function isFramed(win: Readonly<{ top: unknown; self: unknown }>): boolean {
  try {
    return win.top !== win.self;
  } catch {
    return true;
  }
}
