// The student's course contents. Pictures and files are paths under "/api/"; replies make them absolute.
export interface DemoAttachment {
  readonly id: string;
  readonly name: string;
  readonly ext: string;
  readonly size: number;
  readonly file: string;
}

/**
 * Contents form a tree through subcontent, and a nested one has the same shape as a top-level one,
 * so code that needs them all must walk down recursively.
 */
export interface DemoContent {
  readonly id: string;
  readonly topic: string;
  readonly introduction: string;
  /** "" when the content has no thumbnail. */
  readonly thumbnail: string;
  readonly price: string;
  readonly status: 'free' | 'paid';
  readonly availability: 'available' | 'locked';
  /**
   * Zero means no quizzes are made for the content. Any other number only switches the standard
   * demo set on; it does not set how many there are.
   */
  readonly quiz: number;
  readonly worksheets: number;
  readonly attachments: readonly DemoAttachment[];
  /** Absent on some leaves, [] on others: the server sends both. */
  readonly subcontent?: readonly DemoContent[];
}

/**
 * The size is given by hand and not measured from the document, so it is a figure to display, not
 * the length of the served file.
 */
const attachment = (id: string, name: string, file: string, size: number): DemoAttachment => ({
  id,
  name,
  ext: 'pdf',
  size,
  file: `__demo/files/${file}`,
});

/**
 * Defaults describe a free, open content with one quiz and one worksheet. The extra fields are
 * spread last and so win. Subcontent has no default: it stays absent unless passed, which keeps
 * the absent and the empty case distinct.
 */
const leaf = (id: string, topic: string, introduction: string, extra: Partial<DemoContent> = {}): DemoContent => ({
  id,
  topic,
  introduction,
  thumbnail: '',
  price: '0',
  status: 'free',
  availability: 'available',
  quiz: 1,
  worksheets: 1,
  attachments: [],
  ...extra,
});

/**
 * Builds a new tree of four top-level contents, ids 1, 6, 7 and 8, and ten in all. The deepest
 * path is 1, 2, 3. Ids must stay unique over the whole tree, because quizzes and atlas entries
 * refer to contents by id alone.
 */
export function demoContents(): DemoContent[] {
  return [
    leaf('1', 'Sistem Saraf Pusat', 'Struktur dan fungsi otak serta sumsum tulang belakang.', {
      thumbnail: '__demo/thumbnails/saraf.svg',
      quiz: 2,
      attachments: [attachment('11', 'Modul Sistem Saraf Pusat', 'modul-sistem-saraf.pdf', 48213)],
      subcontent: [
        leaf('2', 'Otak Besar', 'Bagian-bagian otak besar dan fungsinya.', {
          thumbnail: '__demo/thumbnails/otak.svg',
          subcontent: [
            leaf('3', 'Lobus Frontal', 'Lobus frontal: gerak, bahasa dan fungsi eksekutif.', {
              attachments: [attachment('12', 'Materi Lobus Frontal', 'lobus-frontal.pdf', 20480)],
              subcontent: [],
            }),
            leaf('4', 'Lobus Oksipital', 'Lobus oksipital dan pusat penglihatan.', {
              thumbnail: '__demo/thumbnails/oksipital.svg',
            }),
          ],
        }),
        leaf('5', 'Sumsum Tulang Belakang', 'Jaras naik dan turun pada medula spinalis.', {
          attachments: [attachment('13', 'Penuntun Praktikum Saraf', 'penuntun-praktikum-saraf.pdf', 73114)],
        }),
      ],
    }),
    leaf('6', 'Sistem Pencernaan', 'Organ-organ saluran cerna dan kelenjar pencernaan.', {
      attachments: [
        attachment('14', 'Modul Sistem Pencernaan', 'modul-pencernaan.pdf', 51002),
        attachment('15', 'PPT Kuliah Pencernaan', 'ppt-kuliah-pencernaan.pdf', 90310),
      ],
      subcontent: [],
    }),
    leaf('7', 'Anatomi Jantung', 'Ruang, katup dan pembuluh darah jantung.', {
      thumbnail: '__demo/thumbnails/jantung.svg',
      price: '50000',
      status: 'paid',
      availability: 'locked',
      quiz: 0,
      worksheets: 0,
      attachments: [attachment('16', 'Modul Anatomi Jantung', 'modul-jantung.pdf', 39877)],
    }),
    leaf('8', 'Histologi Jaringan', 'Empat jenis jaringan dasar tubuh.', {
      subcontent: [
        leaf('9', 'Jaringan Epitel', 'Epitel pelapis dan epitel kelenjar.', { thumbnail: '__demo/thumbnails/epitel.svg' }),
        leaf('10', 'Jaringan Ikat', 'Jaringan ikat longgar, padat dan khusus.'),
      ],
    }),
  ];
}

// Plain contents in any number, for measuring long lists.
export function generatedContents(count: number): DemoContent[] {
  // Ids run from g1 to g followed by the count, so they can't clash with the numeric demo ids. A
  // count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) =>
    leaf(`g${i + 1}`, `Konten Uji ${i + 1}`, `Pengantar konten uji nomor ${i + 1}.`, { quiz: 0, worksheets: 0 }),
  );
}
