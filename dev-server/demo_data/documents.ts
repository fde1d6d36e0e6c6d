// The PDF documents the demo attachments and atlas entries point to, by file name under "__demo/files/".
export interface DemoDocument {
  readonly title: string;
  /**
   * One short text for each page, in order.
   */
  readonly pages: readonly string[];
}

/**
 * A key must equal the file name at the end of an attachment's or atlas entry's path:
 * "__demo/files/lobus-frontal.pdf" is looked up as "lobus-frontal.pdf". One document can serve
 * several entries, as this one does for attachment 12 and atlas entry 3. Renaming a key therefore
 * means changing the contents and the atlas as well.
 */
export const demoDocuments: Readonly<Record<string, DemoDocument>> = {
  'modul-sistem-saraf.pdf': {
    title: 'Modul Sistem Saraf Pusat',
    pages: ['Pendahuluan sistem saraf pusat', 'Otak dan bagian-bagiannya', 'Sumsum tulang belakang'],
  },
  'penuntun-praktikum-saraf.pdf': {
    title: 'Penuntun Praktikum Saraf',
    pages: ['Tujuan praktikum', 'Alat dan bahan', 'Langkah kerja', 'Lembar pengamatan'],
  },
  'lobus-frontal.pdf': { title: 'Lobus Frontal', pages: ['Letak dan batas', 'Fungsi motorik dan eksekutif'] },
  'modul-pencernaan.pdf': {
    title: 'Modul Sistem Pencernaan',
    pages: [
      'Saluran cerna atas',
      'Rongga mulut',
      'Kerongkongan',
      'Lambung',
      'Saluran cerna bawah',
      'Usus halus',
      'Usus besar',
      'Kelenjar pencernaan',
      'Hati',
      'Pankreas',
      'Enzim pencernaan',
      'Rangkuman',
    ],
  },
  'ppt-kuliah-pencernaan.pdf': { title: 'PPT Kuliah Pencernaan', pages: ['Slide 1', 'Slide 2', 'Slide 3'] },
  'modul-jantung.pdf': { title: 'Modul Anatomi Jantung', pages: ['Ruang jantung', 'Katup jantung'] },
  'atlas-histologi.pdf': { title: 'Atlas Histologi', pages: ['Jaringan epitel', 'Jaringan ikat', 'Jaringan otot', 'Jaringan saraf'] },
};
