// Video folders and videos per content id; folders nest. Links come in both forms the server sends:
// short links ("https://youtu.be/<id>") and full watch links. Thumbnails are paths under "/api/".
export interface DemoVideo {
  readonly id: string;
  readonly title: string;
  readonly thumbnail: string;
  readonly url: string;
}

export interface DemoFolder {
  readonly id: string;
  readonly name: string;
  /**
   * An empty list, not a missing one, marks a folder without subfolders; findDemoFolder recurses
   * into it without a check.
   */
  readonly folders: readonly DemoFolder[];
  readonly videos: readonly DemoVideo[];
}

export interface DemoVideoShelf {
  readonly folders: readonly DemoFolder[];
  readonly videos: readonly DemoVideo[];
}

/**
 * Calls that leave out the last argument get the otak.svg picture, as "v-602" does.
 */
const video = (id: string, title: string, link: string, thumbnail = '__demo/thumbnails/otak.svg'): DemoVideo => ({ id, title, thumbnail, url: link });
const short = (youtubeId: string) => `https://youtu.be/${youtubeId}`;

/**
 * Only contents "6" and "3" have a shelf. Looking up another id gives undefined at run time, so a
 * caller needs its own fallback.
 */
export const demoVideos: Readonly<Record<string, DemoVideoShelf>> = {
  '6': {
    folders: [
      {
        id: 'vf-61',
        name: 'Video Teori',
        videos: [video('v-611', 'Pengantar Sistem Pencernaan', short('pcrn0000001'), '__demo/thumbnails/saraf.svg')],
        folders: [
          {
            id: 'vf-611',
            name: 'Saluran Cerna Atas',
            videos: [video('v-6111', 'Rongga Mulut dan Kerongkongan', short('pcrn0000002'))],
            folders: [
              {
                id: 'vf-6111',
                name: 'Lambung',
                folders: [],
                videos: [
                  video('v-61111', 'Anatomi Lambung', short('pcrn0000003'), '__demo/thumbnails/jantung.svg'),
                  video('v-61112', 'Fisiologi Lambung', 'https://www.youtube.com/watch?v=pcrn0000004', '__demo/thumbnails/epitel.svg'),
                ],
              },
            ],
          },
        ],
      },
      { id: 'vf-62', name: 'Video Praktikum', folders: [], videos: [video('v-621', 'Praktikum Enzim Pencernaan', short('pcrn0000005'))] },
    ],
    videos: [
      video('v-601', 'Kelenjar Pencernaan', short('pcrn0000006'), '__demo/thumbnails/oksipital.svg'),
      video('v-602', 'Usus Halus dan Usus Besar', 'https://www.youtube.com/watch?v=pcrn0000007'),
      // Its picture is missing: the card shows the error icon and still plays.
      video('v-603', 'Rangkuman Pencernaan', short('pcrn0000008'), '__demo/thumbnails/hilang.svg'),
    ],
  },
  '3': {
    folders: [],
    videos: [video('v-301', 'Lobus Frontal', short('lbfr0000001'), '__demo/thumbnails/otak.svg')],
  },
};

/**
 * Folder ids must be unique across all contents, since the search takes no content id and returns
 * the first match.
 */
export function findDemoFolder(id: string): DemoFolder | undefined {
  // Goes depth first: a folder's whole subtree is searched before its next sibling. For "vf-6111"
  // it descends through "vf-61" and "vf-611" and never reaches "vf-62". An unknown id visits every
  // folder and ends as undefined.
  const search = (folders: readonly DemoFolder[]): DemoFolder | undefined => {
    for (const folder of folders) {
      if (folder.id === id) return folder;
      const inner = search(folder.folders);
      if (inner) return inner;
    }
    return undefined;
  };
  // Joins the top-level folders of every shelf into one list; the empty list of content "3" simply
  // adds nothing.
  return search(Object.values(demoVideos).flatMap((shelf) => shelf.folders));
}
