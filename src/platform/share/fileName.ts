/** The title as a file name: characters that file systems refuse become spaces. */
export function downloadName(title: string): string {
  const base = title.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, ' ').replace(/\s+/g, ' ').trim();
  return `${base === '' ? 'export' : base}.json`;
}
