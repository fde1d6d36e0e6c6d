// Atlas entries per content id; a content not listed has none.
export interface DemoAtlasEntry {
  readonly id: string;
  readonly name: string;
  readonly ext: string;
  readonly size: number;
  readonly file: string;
}

/**
 * Takes a bare file name and prefixes the path, which has to match a name in the demo documents to
 * be served.
 */
const entry = (id: string, name: string, file: string, size: number): DemoAtlasEntry => ({
  id,
  name,
  ext: 'pdf',
  size,
  file: `__demo/files/${file}`,
});

/**
 * Keyed by content id, so '3' belongs to the nested frontal lobe content. Entry ids run on across
 * contents instead of restarting at each one.
 */
export function demoAtlas(): Record<string, DemoAtlasEntry[]> {
  return {
    '1': [
      entry('1', 'Penuntun Praktikum Saraf', 'penuntun-praktikum-saraf.pdf', 73114),
      entry('2', 'Atlas Histologi Saraf', 'atlas-histologi.pdf', 120044),
    ],
    '3': [entry('3', 'Materi Lobus Frontal', 'lobus-frontal.pdf', 20480)],
    '6': [entry('4', 'PPT Kuliah Pencernaan', 'ppt-kuliah-pencernaan.pdf', 90310)],
    '9': [entry('5', 'Atlas Histologi', 'atlas-histologi.pdf', 120044)],
  };
}
