/*
 * Serves a student's worksheets: the list, single pages, saving, submission and feedback. Handlers
 * find the worksheet first, then the student's own work on it through the book, and both the read
 * and the save answer with the same page shape. Saving and finishing share one POST path, told
 * apart by the "page" query. Answers and the submitted mark are set directly on the work object.
 */
import { verifiedStudent } from '../auth_guard.ts';
import type { DemoWorksheet, WorksheetBook, WorksheetWork } from '../demo_data/worksheets';
import type { DemoStore } from '../demo_store';
import type { ApiRequest } from '../http_types';
import { publicUrl } from '../public_url.ts';
import { forbidden, invalid, notFound, ok, route, type Route } from '../route.ts';

const CONTENT_NOT_FOUND = 'Konten tidak ditemukan.';
const WORKSHEET_NOT_FOUND = 'Lembar kerja tidak ditemukan.';

/**
 * The thumbnail is a separate argument because the list route takes it from the content, not from
 * the worksheet.
 */
function worksheetJson(req: ApiRequest, book: WorksheetBook, worksheet: DemoWorksheet, work: WorksheetWork, thumbnail: string) {
  return {
    id: worksheet.id,
    content_id: worksheet.contentId,
    name: worksheet.name,
    thumbnail: publicUrl(req, thumbnail),
    status: worksheet.status,
    progress: book.listProgress(worksheet, work),
    availability: worksheet.availability,
  };
}

/** One page as the platform sends it: the whole body, the item under "data", null for a missing page. */
export function worksheetPageJson(req: ApiRequest, book: WorksheetBook, worksheet: DemoWorksheet, work: WorksheetWork, page: number) {
  // Pages count from 1 and items from 0. The caller must pass a page checked by pageOf: beyond the
  // items there is no item, and reading its id would throw.
  const item = worksheet.items[page - 1];
  const last = worksheet.items.length;
  return {
    data: {
      id: item.id,
      picture: publicUrl(req, item.picture),
      question: item.question,
      input_required: item.keys.length,
      keys: item.keys,
      answer: work.answers.get(item.id) ?? null,
    },
    prev_page: page > 1 ? page - 1 : null,
    next_page: page < last ? page + 1 : null,
    current_page: page,
    last_page: last,
    progress: book.pageProgress(worksheet, work),
  };
}

/** A page number of the worksheet, or undefined. */
function pageOf(text: string | null, worksheet: DemoWorksheet): number | undefined {
  // Only plain digits without a leading zero pass, so "0", "03", "-1" and "1.5" are all refused
  // before the conversion.
  if (text === null || !/^[1-9]\d*$/.test(text)) return undefined;
  const page = Number(text);
  // With four items "4" gives 4 and "5" gives undefined.
  return page <= worksheet.items.length ? page : undefined;
}

/**
 * Checks the shape of a save's body and gives undefined for a missing body, a non-string id or an
 * answer list holding anything but strings. An empty list passes here; the handler compares its
 * length with the item's keys.
 */
function answersOf(body: Record<string, unknown> | undefined): { itemId: string; answer: string[] } | undefined {
  const itemId = body?.item_id;
  const answer = body?.answer;
  if (typeof itemId !== 'string' || !Array.isArray(answer) || !answer.every((a) => typeof a === 'string')) return undefined;
  return { itemId, answer: answer as string[] };
}

// A student's worksheets: the list of a content, pages to read and save, the submission and the feedback.
export function worksheetRoutes(store: DemoStore): Route[] {
  // Read from the store on each use, so a worksheet book replaced on the store is picked up
  // without building the routes again.
  const book = () => store.worksheets;
  const found = (id: string) => book().find(id);

  return [
    route(
      'GET',
      'my/worksheet',
      verifiedStudent(store, (req, _params, account) => {
        const contentId = req.query.get('content_id');
        if (!contentId) return invalid('content_id wajib diisi.');
        const content = store.findContent(contentId);
        if (!content) return notFound(CONTENT_NOT_FOUND);
        const list = book().ofContent(contentId);
        return ok({ data: list.map((w) => worksheetJson(req, book(), w, book().workOf(account.id, w), content.thumbnail)) });
      }),
    ),

    route(
      'GET',
      'my/worksheet/:id/items',
      verifiedStudent(store, (req, { id }, account) => {
        const worksheet = found(id);
        if (!worksheet) return notFound(WORKSHEET_NOT_FOUND);
        const work = book().workOf(account.id, worksheet);
        // Submitted work stays readable whatever the worksheet's status; unsubmitted work needs an
        // available worksheet.
        if (worksheet.status !== 'available' && !work.submitted) return forbidden('Lembar kerja tidak tersedia.');
        const page = pageOf(req.query.get('page'), worksheet);
        if (page === undefined) return invalid('Halaman tidak ditemukan.');
        return ok(worksheetPageJson(req, book(), worksheet, work, page));
      }),
    ),

    route(
      'POST',
      'my/worksheet/:id/items',
      verifiedStudent(store, (req, { id }, account) => {
        const worksheet = found(id);
        if (!worksheet) return notFound(WORKSHEET_NOT_FOUND);
        // Nothing below hands the work back to the book, so a save lasts only if workOf returns
        // the record it keeps.
        const work = book().workOf(account.id, worksheet);
        // Tested before the status, so a submitted worksheet gets this reply even when it is no
        // longer available.
        if (work.submitted) return invalid('Lembar kerja sudah dikirim.');
        if (worksheet.status !== 'available') return forbidden('Lembar kerja tidak tersedia.');
        const sent = answersOf(req.body);
        if (!sent) return invalid('item_id dan answer wajib diisi.');
        const item = worksheet.items.find((i) => i.id === sent.itemId);
        if (!item) return invalid('Soal tidak ditemukan pada lembar kerja ini.');
        if (sent.answer.length !== item.keys.length) return invalid(`Jawaban harus berjumlah ${item.keys.length}.`);

        const pageText = req.query.get('page');
        if (pageText === 'finish') {
          // The item being sent is left out because its answer arrives with this request. With
          // four items, the other three must already be saved; an answer of empty strings counts
          // as saved.
          const unsaved = worksheet.items.filter((i) => i !== item && !work.answers.has(i.id));
          if (unsaved.length > 0) return invalid('Simpan semua jawaban terlebih dahulu.');
          // Both writes come after the last check, so a refused finish changes neither the answers
          // nor the submitted mark.
          work.answers.set(item.id, sent.answer);
          work.submitted = true;
          return ok({ message: 'Lembar kerja berhasil dikirim.' });
        }
        const page = pageOf(pageText, worksheet);
        if (page === undefined) return invalid('Halaman tidak ditemukan.');
        // The page and the item are named separately in the request and must agree. Both sides
        // come from the same items array, so comparing references is enough.
        if (worksheet.items[page - 1] !== item) return invalid('Soal tidak ada pada halaman ini.');
        work.answers.set(item.id, sent.answer);
        // Built after the answer is set, so the reply already shows the new answer.
        return ok(worksheetPageJson(req, book(), worksheet, work, page));
      }),
    ),

    route(
      'GET',
      'my/worksheet/:id/feedback',
      verifiedStudent(store, (_req, { id }, account) => {
        const worksheet = found(id);
        if (!worksheet) return notFound(WORKSHEET_NOT_FOUND);
        const feedback = book().workOf(account.id, worksheet).feedback;
        return ok({ data: feedback ? { id: feedback.id, message: feedback.message, created_at: feedback.createdAt } : null });
      }),
    ),
  ];
}
