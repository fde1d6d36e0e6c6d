/*
 * Generates a fixed set of quizzes for the demo contents, grades answers to them and keeps the
 * attempts. QuizBook flattens the content tree once, in its constructor, and turns each content
 * into quizzes built from shared question lists. Grading and listing both go through seed(), which
 * gives an account its past attempts the first time it is seen. Seeded and newly graded attempts
 * share one list and one id counter, and each account's attempts stay newest first.
 */
import type { DemoContent } from './contents';
import { GATED_CONTENT_ID, GATED_WORKSHEET_NAME } from './worksheets.ts';

// Quizzes of the demo contents and every student's attempts at them, kept in memory.

export type Letter = 'a' | 'b' | 'c' | 'd' | 'e';

export interface DemoOptions {
  /** "text": the five values are texts; "image": picture paths under "/api/". */
  readonly type: 'text' | 'image';
  readonly a: string;
  readonly b: string;
  readonly c: string;
  readonly d: string;
  readonly e: string;
}

export interface DemoQuestion {
  readonly id: string;
  readonly question: string;
  /** A picture path under "/api/", "" for none. */
  readonly attachment: string;
  /** The right letter, or for a short answer the accepted texts joined by " / ". */
  readonly answer: string;
  readonly explanation: string;
  /** Absent on short-answer questions. */
  readonly options?: DemoOptions;
}

/**
 * These times are plain text and nothing here compares them with the clock. A quiz's status is set
 * separately, so the two must be changed together.
 */
export interface DemoAvailability {
  readonly open: string;
  readonly close: string;
}

export interface DemoQuiz {
  readonly id: string;
  readonly contentId: string;
  readonly name: string;
  readonly type: 'mc' | 'sa';
  /** Minutes; 0 has no time limit. */
  readonly duration: number;
  /** "available" while it may be taken; "unavailable" before it opens and after it closes. */
  readonly status: 'available' | 'unavailable';
  readonly availability: DemoAvailability;
  readonly questions: readonly DemoQuestion[];
  /** Shown on the content's video screen rather than in its quiz list. */
  readonly video: boolean;
}

/**
 * Holds the whole question, so a graded answer carries its key and explanation without another
 * lookup.
 */
export interface DemoGradedAnswer {
  readonly question: DemoQuestion;
  readonly studentAnswer: string;
  readonly isCorrect: boolean;
}

export interface DemoAttempt {
  readonly id: string;
  readonly accountId: string;
  readonly quiz: DemoQuiz;
  /** "YYYY-MM-DD HH:MM:SS". */
  readonly date: string;
  readonly timeTaken: number;
  readonly detail: readonly DemoGradedAnswer[];
}

/**
 * The three windows match the statuses set further down: the first goes with "available", the
 * other two with "unavailable".
 */
const OPEN_NOW: DemoAvailability = { open: '2024-03-05 14:30:00', close: '2030-12-31 23:59:00' };
const OPENS_LATER: DemoAvailability = { open: '2031-01-05 08:00:00', close: '2031-01-12 17:00:00' };
const CLOSED: DemoAvailability = { open: '2024-01-08 07:00:00', close: '2024-02-09 16:30:00' };

const PICTURE = {
  saraf: '__demo/thumbnails/saraf.svg',
  otak: '__demo/thumbnails/otak.svg',
  oksipital: '__demo/thumbnails/oksipital.svg',
  jantung: '__demo/thumbnails/jantung.svg',
  epitel: '__demo/thumbnails/epitel.svg',
};

const text = (a: string, b: string, c: string, d: string, e: string): DemoOptions => ({ type: 'text', a, b, c, d, e });

/**
 * The questions have no id because several quizzes reuse them; numbered() adds one per quiz. Their
 * keys cover all five letters, and some have a picture or lack an explanation, so both forms
 * occur.
 */
const MC_QUESTIONS: readonly Omit<DemoQuestion, 'id'>[] = [
  {
    question: 'Bagian otak yang mengatur keseimbangan tubuh adalah',
    attachment: '',
    answer: 'c',
    explanation: 'Serebelum (otak kecil) mengoordinasikan gerak dan keseimbangan.',
    options: text('Serebrum', 'Talamus', 'Serebelum', 'Medula oblongata', 'Hipotalamus'),
  },
  {
    question: 'Struktur yang ditunjuk pada gambar berikut adalah',
    attachment: PICTURE.otak,
    answer: 'a',
    explanation: '',
    options: text('Lobus frontal', 'Lobus parietal', 'Lobus temporal', 'Lobus oksipital', 'Batang otak'),
  },
  {
    question: 'Sel penyusun utama jaringan saraf disebut',
    attachment: '',
    answer: 'b',
    explanation: 'Neuron menghantarkan impuls; sel glia menopangnya.',
    options: text('Nefron', 'Neuron', 'Osteosit', 'Miosit', 'Eritrosit'),
  },
  {
    question: 'Selaput otak yang paling luar adalah',
    attachment: '',
    answer: 'd',
    explanation: '',
    options: text('Pia mater', 'Arakhnoid', 'Subarakhnoid', 'Dura mater', 'Ependima'),
  },
  {
    question: 'Pusat penglihatan terletak pada lobus',
    attachment: PICTURE.oksipital,
    answer: 'e',
    explanation: 'Korteks visual primer berada di lobus oksipital.',
    options: text('Frontal', 'Parietal', 'Temporal', 'Insula', 'Oksipital'),
  },
];

/**
 * Shared by the three image questions, whose answers d, e and b refer to this order of pictures.
 */
const IMAGE_OPTIONS: DemoOptions = {
  type: 'image',
  a: PICTURE.saraf,
  b: PICTURE.otak,
  c: PICTURE.oksipital,
  d: PICTURE.jantung,
  e: PICTURE.epitel,
};

const IMAGE_QUESTIONS: readonly Omit<DemoQuestion, 'id'>[] = [
  { question: 'Pilih gambar yang menunjukkan jantung.', attachment: '', answer: 'd', explanation: '', options: IMAGE_OPTIONS },
  { question: 'Pilih gambar jaringan epitel.', attachment: '', answer: 'e', explanation: 'Epitel melapisi permukaan tubuh dan rongga.', options: IMAGE_OPTIONS },
  { question: 'Gambar mana yang menunjukkan otak besar?', attachment: PICTURE.saraf, answer: 'b', explanation: '', options: IMAGE_OPTIONS },
];

/**
 * These have no options, and that, not the quiz's type, is what makes isRightAnswer compare texts
 * instead of letters.
 */
const SA_QUESTIONS: readonly Omit<DemoQuestion, 'id'>[] = [
  { question: 'Sebutkan nama lain dari otak kecil.', attachment: '', answer: 'Serebelum / Cerebellum', explanation: '' },
  {
    question: 'Lobus apakah yang ditunjuk pada gambar?',
    attachment: PICTURE.oksipital,
    answer: 'Oksipital / Occipital',
    explanation: 'Lobus oksipital terletak di bagian belakang otak.',
  },
  { question: 'Apa nama cairan yang melindungi otak dan sumsum tulang belakang?', attachment: '', answer: 'Serebrospinal / Liquor cerebrospinalis', explanation: '' },
];

/**
 * The id is built from the quiz id and a position counted from 1: the first question of "quiz-2-1"
 * is "quiz-2-1-q1". Reordering a list therefore changes which question an id means.
 */
const numbered = (quizId: string, list: readonly Omit<DemoQuestion, 'id'>[]): DemoQuestion[] =>
  list.map((q, i) => ({ ...q, id: `${quizId}-q${i + 1}` }));

function quizzesOfContent(content: DemoContent): DemoQuiz[] {
  // Only zero matters here: any other count yields the same full set, not that many quizzes.
  if (content.quiz === 0) return [];
  const make = (n: string, fields: Omit<DemoQuiz, 'id' | 'contentId' | 'questions' | 'video'>, questions: readonly Omit<DemoQuestion, 'id'>[], video = false): DemoQuiz => {
    // The prefix keeps the two kinds apart, since both count from 1: "quiz-2-1" and "vquiz-2-1"
    // can exist side by side.
    const id = `${video ? 'vquiz' : 'quiz'}-${content.id}-${n}`;
    return { id, contentId: content.id, ...fields, questions: numbered(id, questions), video };
  };
  // Covers the cases a screen has to show: timed and untimed, both question types, not yet open,
  // closed, and one that is available but has no questions.
  const list = [
    make('1', { name: `Kuis Pilihan Ganda: ${content.topic}`, type: 'mc', duration: 10, status: 'available', availability: OPEN_NOW }, MC_QUESTIONS),
    make('2', { name: `Kuis Gambar: ${content.topic}`, type: 'mc', duration: 0, status: 'available', availability: OPEN_NOW }, IMAGE_QUESTIONS),
    make('3', { name: `Isian Singkat: ${content.topic}`, type: 'sa', duration: 5, status: 'available', availability: OPEN_NOW }, SA_QUESTIONS),
    make('4', { name: `Kuis Pekan Depan: ${content.topic}`, type: 'mc', duration: 15, status: 'unavailable', availability: OPENS_LATER }, MC_QUESTIONS),
    make('5', { name: `Kuis Lalu: ${content.topic}`, type: 'sa', duration: 10, status: 'unavailable', availability: CLOSED }, SA_QUESTIONS),
    make('6', { name: `Kuis Belum Ada Soal: ${content.topic}`, type: 'mc', duration: 10, status: 'available', availability: OPEN_NOW }, []),
    make('1', { name: `Kuis Video: ${content.topic}`, type: 'mc', duration: 5, status: 'available', availability: OPEN_NOW }, MC_QUESTIONS.slice(0, 3), true),
    make('2', { name: `Isian Video: ${content.topic}`, type: 'sa', duration: 0, status: 'available', availability: OPEN_NOW }, SA_QUESTIONS.slice(0, 2), true),
    make('3', { name: `Kuis Video Pekan Depan: ${content.topic}`, type: 'mc', duration: 5, status: 'unavailable', availability: OPENS_LATER }, MC_QUESTIONS.slice(0, 2), true),
  ];
  // The quiz that asks for its worksheet first bears that worksheet's name.
  if (content.id === GATED_CONTENT_ID) {
    // Put in front, so it leads the content's list. Its id ends in "modul" and leaves the
    // numbering of the others alone.
    list.unshift(make('modul', { name: GATED_WORKSHEET_NAME, type: 'mc', duration: 10, status: 'available', availability: OPEN_NOW }, MC_QUESTIONS.slice(0, 3)));
  }
  return list;
}

function everyContent(list: readonly DemoContent[]): DemoContent[] {
  // Walks depth first, each content before its subcontents; a missing subcontent counts as none.
  return list.flatMap((c) => [c, ...everyContent(c.subcontent ?? [])]);
}

const normalise = (answer: string) => answer.trim().toLowerCase();

/** Grades one answer: the letter for multiple choice, any accepted text (case and outer blanks aside) for short answer. */
export function isRightAnswer(question: DemoQuestion, answer: string): boolean {
  // Letters must match exactly, so "C" is wrong where the key is "c".
  if (question.options) return answer === question.answer;
  // A blank or the "-" that stands for a missing answer is wrong whatever the key says.
  if (normalise(answer) === '' || answer === '-') return false;
  // One match is enough: " cerebellum " is right for "Serebelum / Cerebellum", since both sides
  // are trimmed and lowercased.
  return question.answer.split(' / ').some((accepted) => normalise(accepted) === normalise(answer));
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The server's wall-clock form of a date. */
export const serverDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** How many past attempts every student starts with: enough for three pages of fifteen rows. */
export const SEEDED_ATTEMPTS = 33;

export class QuizBook {
  private readonly quizzes: DemoQuiz[];
  private attempts: DemoAttempt[] = [];
  /**
   * Remembers accounts, not attempts, so a student who removes all seeded attempts does not get
   * them back.
   */
  private readonly seeded = new Set<string>();
  /**
   * Shared by all accounts and never turned back, so a removed attempt's id is not used again.
   */
  private nextAttempt = 1;

  constructor(contents: readonly DemoContent[]) {
    this.quizzes = everyContent(contents).flatMap(quizzesOfContent);
  }

  ofContent(contentId: string, video: boolean): DemoQuiz[] {
    return this.quizzes.filter((q) => q.contentId === contentId && q.video === video);
  }

  find(id: string): DemoQuiz | undefined {
    return this.quizzes.find((q) => q.id === id);
  }

  /** Grades the answers (one per question, by question id; a missing one is "-") and keeps the attempt. */
  grade(accountId: string, quiz: DemoQuiz, answers: ReadonlyMap<string, string>, timeTaken: number, at = new Date()): DemoAttempt {
    // Seeding first gives the past attempts the lower ids: for the first account seen they take 1
    // to 33, and its first own attempt becomes "attempt-34".
    this.seed(accountId);
    // Goes by the quiz's questions, not by the answers sent: unknown ids are ignored, and an
    // unanswered question is recorded as "-" and counted wrong.
    const detail = quiz.questions.map((question) => {
      const studentAnswer = answers.get(question.id) ?? '-';
      return { question, studentAnswer, isCorrect: isRightAnswer(question, studentAnswer) };
    });
    const attempt: DemoAttempt = { id: `attempt-${this.nextAttempt++}`, accountId, quiz, date: serverDate(at), timeTaken, detail };
    // The order comes from inserting in front, not from the date: an attempt graded with an
    // earlier "at" still comes first.
    this.attempts.unshift(attempt);
    return attempt;
  }

  /** A student's attempts, newest first, seeded on first sight. */
  attemptsOf(accountId: string): DemoAttempt[] {
    this.seed(accountId);
    return this.attempts.filter((a) => a.accountId === accountId);
  }

  findAttempt(accountId: string, id: string): DemoAttempt | undefined {
    // Looks only among the account's own attempts, so another student's attempt id gives
    // undefined.
    return this.attemptsOf(accountId).find((a) => a.id === id);
  }

  remove(attempt: DemoAttempt): void {
    // Compares by identity: pass the object this book returned, as a copy with the same id removes
    // nothing.
    this.attempts = this.attempts.filter((a) => a !== attempt);
  }

  // Past attempts spread over the taken quizzes, a day apart, with varied right answers.
  private seed(accountId: string): void {
    if (this.seeded.has(accountId)) return;
    this.seeded.add(accountId);
    // Leaves out quizzes that cannot be taken now and those without questions, which would give
    // attempts with no answers.
    const takeable = this.quizzes.filter((q) => q.status === 'available' && q.questions.length > 0);
    if (takeable.length === 0) return;
    // Months count from 0, so this is 1 March 2024, 09:00 local time.
    const start = new Date(2024, 2, 1, 9, 0, 0);
    const seededAttempts: DemoAttempt[] = [];
    for (let i = 0; i < SEEDED_ATTEMPTS; i++) {
      // Goes round the takeable quizzes: with ten of them, attempts 0, 10, 20 and 30 are at the
      // first one.
      const quiz = takeable[i % takeable.length];
      const detail = quiz.questions.map((question, k) => {
        // Every third answer is wrong, shifted by one per attempt. Of five questions, attempt 0
        // misses the first and fourth, attempt 1 only the third.
        const right = (i + k) % 3 !== 0;
        // A right answer is the first accepted text or the letter. A wrong letter is "a", or "b"
        // where "a" is the key, so it can never be right by accident.
        const studentAnswer = right ? question.answer.split(' / ')[0] : question.options ? (question.answer === 'a' ? 'b' : 'a') : 'tidak tahu';
        return { question, studentAnswer, isCorrect: isRightAnswer(question, studentAnswer) };
      });
      // Each attempt is a day and seven minutes after the one before, so the second falls on 2
      // March at 09:07.
      const date = new Date(start.getTime() + i * 86_400_000 + i * 7 * 60_000);
      seededAttempts.unshift({ id: `attempt-${this.nextAttempt++}`, accountId, quiz, date: serverDate(date), timeTaken: 1 + (i % 9), detail });
    }
    // The batch is already newest first, and it goes behind whatever is in the list, such as other
    // accounts' attempts.
    this.attempts.push(...seededAttempts);
  }
}
