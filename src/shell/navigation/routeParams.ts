// Route parameters come from links, so they are read through here: a parameter given several
// times counts by its first value, and anything but text reads as absent.
export function firstParam(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
