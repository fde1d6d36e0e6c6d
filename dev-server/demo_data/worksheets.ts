import type { DemoContent } from './contents';

// Worksheets of the demo contents and every student's work on them, kept in memory.

export interface DemoWorksheetItem {
  readonly id: string;
  readonly question: string;
  /** A picture path under "/api/", "" for none. */
  readonly picture: string;
  /** One key per answer field; alternatives joined by " / ". */
  readonly keys: readonly string[];
}

export interface DemoAvailability {
  readonly open: string;
  readonly close: string;
}

export interface DemoWorksheet {
  readonly id: string;
  readonly contentId: string;
  readonly name: string;
  /** "available" while it may be worked on; "unavailable" before it opens and after it closes. */
  readonly status: 'available' | 'unavailable';
  readonly availability: DemoAvailability;
  readonly items: readonly DemoWorksheetItem[];
}

export interface DemoFeedback {
  readonly id: string;
  readonly message: string;
  readonly createdAt: string;
}

/** One student's work on one worksheet. */
export interface WorksheetWork {
  /** Saved answers by item id. */
  readonly answers: Map<string, string[]>;
  submitted: boolean;
  feedback: DemoFeedback | undefined;
}

/** The content whose quiz asks for its worksheet first; the quiz there bears the worksheet's name. */
export const GATED_CONTENT_ID = '2';
export const GATED_WORKSHEET_NAME = 'Modul Otak Besar';

const OPEN_NOW: DemoAvailability = { open: '2024-03-05 14:30:00', close: '2030-12-31 23:59:00' };
const OPENS_LATER: DemoAvailability = { open: '2031-01-05 08:00:00', close: '2031-01-12 17:00:00' };
const CLOSED: DemoAvailability = { open: '2024-01-08 07:00:00', close: '2024-02-09 16:30:00' };

const PICTURES = ['__demo/thumbnails/saraf.svg', '__demo/thumbnails/otak.svg', '__demo/thumbnails/oksipital.svg', '__demo/thumbnails/epitel.svg'];

const QUESTIONS: readonly Omit<DemoWorksheetItem, 'id' | 'picture'>[] = [
  { question: 'Sebutkan dua bagian utama sistem saraf pada gambar.', keys: ['Saraf Pusat / SSP', 'Saraf Tepi / SST'] },
  { question: 'Apa nama sel utama penyusun jaringan saraf?', keys: ['Neuron / Sel Saraf'] },
  { question: 'Sebutkan lobus otak yang mengatur penglihatan dan pendengaran.', keys: ['Oksipital', 'Temporal'] },
  { question: 'Apa nama selaput pembungkus otak?', keys: ['Meninges / Selaput Otak'] },
  { question: 'Sebutkan tiga lapisan meninges dari luar ke dalam.', keys: ['Dura Mater', 'Arachnoid / Arakhnoid', 'Pia Mater'] },
];

const items = (worksheetId: string, count: number): DemoWorksheetItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${worksheetId}-item-${i + 1}`,
    // The last item has no picture: the screen shows its placeholder.
    picture: i === count - 1 ? '' : PICTURES[i % PICTURES.length],
    ...QUESTIONS[i % QUESTIONS.length],
  }));

// Per content: in progress, submitted with and without feedback, not yet open, closed unfinished.
const TEMPLATE: readonly { n: number; status: DemoWorksheet['status']; availability: DemoAvailability; items: number }[] = [
  { n: 1, status: 'available', availability: OPEN_NOW, items: 4 },
  { n: 2, status: 'available', availability: OPEN_NOW, items: 3 },
  { n: 3, status: 'unavailable', availability: CLOSED, items: 2 },
  { n: 4, status: 'unavailable', availability: OPENS_LATER, items: 3 },
  { n: 5, status: 'unavailable', availability: CLOSED, items: 2 },
];

function worksheetsOfContent(content: DemoContent): DemoWorksheet[] {
  if (content.worksheets === 0) return [];
  const list: DemoWorksheet[] = TEMPLATE.map(({ n, status, availability, items: count }) => {
    const id = `ws-${content.id}-${n}`;
    return { id, contentId: content.id, name: `Lembar Kerja ${n}: ${content.topic}`, status, availability, items: items(id, count) };
  });
  if (content.id === GATED_CONTENT_ID) {
    const id = `ws-${content.id}-modul`;
    list.unshift({ id, contentId: content.id, name: GATED_WORKSHEET_NAME, status: 'available', availability: OPEN_NOW, items: items(id, 2) });
  }
  return list;
}

function everyContent(list: readonly DemoContent[]): DemoContent[] {
  return list.flatMap((c) => [c, ...everyContent(c.subcontent ?? [])]);
}

const answersFor = (item: DemoWorksheetItem): string[] => item.keys.map((key) => key.split(' / ')[0]);

/** The work every student starts with: "2 of 4" on the first worksheet, the second and third submitted. */
function seededWork(worksheet: DemoWorksheet): WorksheetWork {
  const n = worksheet.id.split('-').pop();
  const work: WorksheetWork = { answers: new Map(), submitted: false, feedback: undefined };
  const save = (count: number) => worksheet.items.slice(0, count).forEach((item) => work.answers.set(item.id, answersFor(item)));
  if (n === '1') save(2);
  if (n === '2' || n === '3') {
    save(worksheet.items.length);
    // One answer off the key, so the result shows a cross beside the checks.
    const last = worksheet.items[worksheet.items.length - 1];
    work.answers.set(last.id, last.keys.map((_, i) => (i === 0 ? 'tidak tahu' : answersFor(last)[i])));
    work.submitted = true;
  }
  if (n === '2') {
    work.feedback = {
      id: `fb-${worksheet.id}`,
      message: 'Jawaban sudah baik. Perhatikan lagi istilah anatomi pada soal terakhir, dan tulis nama latinnya dengan lengkap.',
      createdAt: '2024-03-12 09:15:00',
    };
  }
  return work;
}

export class WorksheetBook {
  private readonly worksheets: DemoWorksheet[];
  /** "<account id>/<worksheet id>" -> work. */
  private readonly work = new Map<string, WorksheetWork>();
  private nextFeedback = 1;

  constructor(contents: readonly DemoContent[]) {
    this.worksheets = everyContent(contents).flatMap(worksheetsOfContent);
  }

  ofContent(contentId: string): DemoWorksheet[] {
    return this.worksheets.filter((w) => w.contentId === contentId);
  }

  find(id: string): DemoWorksheet | undefined {
    return this.worksheets.find((w) => w.id === id);
  }

  /** A student's work, seeded on first sight. */
  workOf(accountId: string, worksheet: DemoWorksheet): WorksheetWork {
    const key = `${accountId}/${worksheet.id}`;
    let found = this.work.get(key);
    if (!found) {
      found = seededWork(worksheet);
      this.work.set(key, found);
    }
    return found;
  }

  savedCount(worksheet: DemoWorksheet, work: WorksheetWork): number {
    return worksheet.items.filter((item) => work.answers.has(item.id)).length;
  }

  /** "<saved> of <all>" on a page; "Complete" in the list once submitted. */
  pageProgress(worksheet: DemoWorksheet, work: WorksheetWork): string {
    return `${this.savedCount(worksheet, work)} of ${worksheet.items.length}`;
  }

  listProgress(worksheet: DemoWorksheet, work: WorksheetWork): string {
    return work.submitted ? 'Complete' : this.pageProgress(worksheet, work);
  }

  /** Stores the lecturer's feedback on a submitted worksheet, replacing any earlier one. */
  setFeedback(work: WorksheetWork, message: string, createdAt: string): DemoFeedback {
    work.feedback = { id: `fb-new-${this.nextFeedback++}`, message, createdAt };
    return work.feedback;
  }
}
