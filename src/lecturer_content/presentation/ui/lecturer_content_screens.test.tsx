/*
 * Renders the two lecturer screens with real cubits over fake use cases and checks what is shown,
 * which requests are made and which routes are opened. A test passes its replies and window width
 * to renderDetail or renderList, which build the cubits, render the page and wait for the replies.
 * The small query helpers then read the rows, names and dividers from the page. The service
 * locator and the window width are shared between tests, so the locator is refilled before each
 * one and the width is set before each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { left, right, type Either } from '@/platform/either/either';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { Flavor } from '@/common/utils/setup/app_setup';
import { LecturerContentDetailArgument } from '@/common/utils/navigation/argument/lecturer_content_detail_argument';
import { LecturerListStudentArgument } from '@/common/utils/navigation/argument/lecturer_list_student_argument';
import { LecturerSubmissionArgument } from '@/common/utils/navigation/argument/lecturer_submission_argument';
import { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { LecturerContentDetailCubit } from '@/lecturer_content/presentation/bloc/lecturer_content_detail_cubit/lecturer_content_detail_cubit';
import { LecturerListStudentsCubit } from '@/lecturer_content/presentation/bloc/lecturer_list_students_cubit/lecturer_list_students_cubit';
import { LecturerSearchStudentCubit } from '@/lecturer_content/presentation/bloc/lecturer_search_student_cubit/lecturer_search_student_cubit';
import { renderPage } from '@/test/test_app';
import { LecturerContentDetailScreen } from './lecturer_content_detail_screen';
import { LecturerListStudentScreen } from './lecturer_list_student_screen';
import { setEditionForTest } from '@/test/edition';

/**
 * Nine names, one more than the phone layout's eight rows, so the default list shows the cut. The
 * searches rely on their places: "Lestari" is in the first and the eighth, "Indra" in the last.
 */
const NAMES = ['Ani Lestari', 'Budi Santoso', 'Citra Dewi', 'Dodi Ananta', 'Eka Putra', 'Fajar Nugroho', 'Gita Sari', 'Hana Lestari', 'Indra Wijaya'];
/**
 * Everything but the name is made from the index or is constant: index 2 is Citra Dewi with id s2
 * and number NIM2. A count above nine still gives nine. Repeated calls build equal but separate
 * objects, so the tests compare students by value.
 */
const studentsOf = (count: number) =>
  NAMES.slice(0, count).map((name, i) => new ProfileDataEntity(`s${i}`, name, '', `NIM${i}`, '', true, `m${i}@kampus.ac.id`, 'Student', ''));

const modul = new AttachmentEntity('Modul Pencernaan', 'https://files.example.com/modul.pdf');
const contentWith = (attachments: AttachmentEntity[]) => new ContentDataEntity('6', 'Sistem Pencernaan', 'Organ saluran cerna.', attachments, '', []);

/**
 * A failure on the left or the data on the right, as the fake use cases answer. UseCaseOf below
 * takes the type of a cubit's first constructor parameter from the class itself, so the casts of
 * the fakes follow the constructor.
 */
type Result<T> = Either<FailureResponse, T>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UseCaseOf<H extends abstract new (...args: any[]) => unknown> = ConstructorParameters<H>[0];

/**
 * The replies are functions rather than values, so a test can change the answer between two loads.
 */
interface Options {
  students?: () => Result<ProfileDataEntity[]>;
  detail?: () => Result<ContentDataEntity>;
  width?: number;
}

/**
 * The cubits are the real ones, so their state changes are tested along with the components. Left
 * out, the options mean nine students and a content with one attachment; a test states only what
 * differs.
 */
function holders({ students = () => right(studentsOf(9)), detail = () => right(contentWith([modul])) }: Options) {
  // The fake calls students() anew each time and answers through a promise, so a reply reaches the
  // page only after a flush.
  const studentsUseCase = { call: vi.fn(async () => students()) };
  const detailUseCase = { call: vi.fn(async () => detail()) };
  const providers = [
    provide(LecturerListStudentsCubit, () => new LecturerListStudentsCubit(studentsUseCase as unknown as UseCaseOf<typeof LecturerListStudentsCubit>)),
    provide(LecturerContentDetailCubit, () => new LecturerContentDetailCubit(detailUseCase as unknown as UseCaseOf<typeof LecturerContentDetailCubit>)),
    provide(LecturerSearchStudentCubit, () => new LecturerSearchStudentCubit()),
  ];
  return { providers, studentsUseCase, detailUseCase };
}

async function renderDetail(options: Options = {}) {
  // The width has to be in place before the render, since it decides the layout: 360 gives the
  // phone layout and 1280 the wide one. The property stays configurable so that the next test can
  // define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: options.width ?? 360 });
  // The providers go into the page; the rest, the two fake use cases, goes back to the test so
  // that it can count calls and read their arguments.
  const { providers, ...useCases } = holders(options);
  const page = renderPage(<LecturerContentDetailScreen argument={new LecturerContentDetailArgument('6', 'Sistem Pencernaan')} />, {
    providers,
    name: '/lecturerContentDetail',
  });
  await flush();
  return { ...page, ...useCases };
}

async function renderList(options: Options = {}) {
  // The width is set on each call here too, so these tests do not depend on the one an earlier
  // test used.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: options.width ?? 360 });
  const { providers, ...useCases } = holders(options);
  const page = renderPage(<LecturerListStudentScreen argument={new LecturerListStudentArgument('6')} />, { providers, name: '/lecturerListStudent' });
  await flush();
  return { ...page, ...useCases };
}

/**
 * An empty asynchronous act lets settled promises run their callbacks and React apply the
 * resulting state. The render helpers above may use this constant because they read it only when
 * called, after the module has been evaluated.
 */
const flush = () => act(async () => {});
/**
 * Throws when the list or its items are absent, so tests for an empty result query the page
 * directly instead.
 */
const studentRows = () => within(screen.getByRole('list', { name: 'Daftar mahasiswa' })).getAllByRole('listitem');
/**
 * Takes the first paragraph in each row as the name; a paragraph placed before it would break the
 * comparisons.
 */
const rowNames = () => studentRows().map((row) => row.querySelector('p')?.textContent);
/**
 * Gives one number per row. The query returns an empty array instead of throwing, so a row without
 * a divider counts as 0.
 */
const dividersAfter = () => studentRows().map((row) => within(row).queryAllByRole('separator').length);
/**
 * Sets the whole value in one change, so a second search replaces the text of the first instead of
 * adding to it.
 */
const search = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Cari...' }), { target: { value: text } });

/**
 * Drags one finger down by 140 pixels, from 10 to 150, and lets go. The flush then waits for the
 * replies of the reload; the tests that count two calls afterwards show that the distance is
 * enough to start one.
 */
async function pullToRefresh() {
  const wrapper = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(wrapper, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(wrapper, { touches: [{ clientY: 150 }] });
  fireEvent.touchEnd(wrapper);
  await flush();
}

describe('LecturerContentDetailScreen', () => {
  const initialWidth = window.innerWidth;
  // The reset has to come before CommonDependencies, which is constructed only for its effect, or
  // it would empty the locator again. Both must precede the render, because the screens fetch
  // their routers from the locator while first rendering.
  beforeEach(() => {
    sl.reset();
    new CommonDependencies();
    setEditionForTest(Flavor.tessel);
  });
  // The window outlives a test, so the width is put back; otherwise 1280 would remain for whatever
  // runs next.
  afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: initialWidth }));

  describe('on a phone', () => {
    it('loads the content and the students once, and shows the explanation with the attachments tile', async () => {
      const page = await renderDetail();
      // Comparing the whole call log checks the id and the number of calls at once: a second load
      // would add another entry.
      expect(page.detailUseCase.call.mock.calls).toEqual([['6']]);
      expect(page.studentsUseCase.call).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('heading', { name: 'Penjelasan Umum' })).toBeInTheDocument();
      expect(screen.getByText('Organ saluran cerna.')).toBeInTheDocument();
      expect(screen.getByText('Pertanyaan Modul')).toBeInTheDocument();
    });

    it.each([
      [[modul], 'with attachments'],
      [[], 'without attachments'],
    ])('opens the attachment list of a content %s', async (attachments) => {
      const page = await renderDetail({ detail: () => right(contentWith(attachments)) });
      fireEvent.click(screen.getByText('Pertanyaan Modul'));
      expect(page.routeNames()).toEqual(['/lecturerContentDetail', '/studentAttachments']);
      expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new StudentAttachmentArgument(attachments));
    });

    // Each row holds the number of students, the rows drawn and the dividers in each row. With 8
    // the last row is the last student and has no divider; with 9 the last student is cut off, so
    // the eighth row keeps its divider. With 0 the heading stays and no row follows.
    it.each([
      [8, 8, [1, 1, 1, 1, 1, 1, 1, 0]],
      [9, 8, [1, 1, 1, 1, 1, 1, 1, 1]],
      [0, 0, []],
    ])('with %i students shows the count and %i rows, a divider after each but the last of all', async (count, rows, dividers) => {
      await renderDetail({ students: () => right(studentsOf(count)) });
      expect(screen.getByRole('heading', { name: `Daftar Mahasiswa (${count})` })).toBeInTheDocument();
      expect(screen.queryAllByRole('listitem')).toHaveLength(rows);
      // The helper throws when there are no rows, so the case of 0 students skips this check.
      if (rows > 0) expect(dividersAfter()).toEqual(dividers);
      expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    });

    it('shows a student as photo, name, "Nim : " and "Email : "', async () => {
      await renderDetail();
      const [first] = studentRows();
      // The text of neighbouring elements is joined without a space, hence "LestariNim" and
      // "NIM0Email".
      expect(first).toHaveTextContent('Ani LestariNim : NIM0Email : m0@kampus.ac.id');
      expect(within(first).getByAltText('Foto profil')).toHaveAttribute('src', '/assets/images/app/user_pic.svg');
    });

    it('opens all students with the content id, and a student\'s work with the content id and the student', async () => {
      const page = await renderDetail();
      fireEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
      expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new LecturerListStudentArgument('6'));
      // Returns to the detail page, so that its rows can be found and the next route lies directly
      // above it.
      act(() => page.navigator().pop());
      // Index 2 is the third student. studentsOf(3)[2] equals the one on the page, though that
      // came from a list of nine.
      fireEvent.click(within(studentRows()[2]).getByRole('button'));
      expect(page.routeNames()).toEqual(['/lecturerContentDetail', '/lecturerSubmission']);
      expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new LecturerSubmissionArgument('6', studentsOf(3)[2]));
    });

    it('shows each failure in its own section only', async () => {
      await renderDetail({ detail: () => left(new FailureResponse('Konten tidak ditemukan.', 404)) });
      expect(screen.getByText('Konten tidak ditemukan.')).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'Daftar Mahasiswa (9)' })).toBeInTheDocument();
    });

    it('shows a failed student list in its place and keeps the explanation', async () => {
      await renderDetail({ students: () => left(new FailureResponse('Unauthenticated.', 401)) });
      expect(screen.getByText('Unauthenticated.')).toBeInTheDocument();
      expect(screen.getByText('Organ saluran cerna.')).toBeInTheDocument();
    });

    it('reloads the content and the students on pull to refresh', async () => {
      const page = await renderDetail();
      await pullToRefresh();
      expect(page.detailUseCase.call.mock.calls).toEqual([['6'], ['6']]);
      expect(page.studentsUseCase.call).toHaveBeenCalledTimes(2);
    });
  });

  describe('on a wide screen', () => {
    it('lists the attachments, each opening the PDF viewer, and every student with the search', async () => {
      const page = await renderDetail({ width: 1280 });
      expect(screen.getByRole('heading', { name: 'Pertanyaan Modul' })).toBeInTheDocument();
      // All nine names appear, so the wide layout does not cut the list at eight.
      expect(rowNames()).toEqual(NAMES);
      expect(screen.queryByRole('button', { name: 'Lihat Semua' })).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: /Modul Pencernaan/ }));
      expect(page.routeNames()).toEqual(['/lecturerContentDetail', '/studentPdfViewer']);
      expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new StudentPdfViewerArgument(modul.name, modul.url));
    });

    it('shows "Kosong..." under the label of a content without attachments', async () => {
      await renderDetail({ width: 1280, detail: () => right(contentWith([])) });
      expect(screen.getByText('Kosong...')).toBeInTheDocument();
    });

    // Case is ignored, and both the name and the number are searched. A divider follows the place
    // in the full list, not in the matches: Hana Lestari is the last match for "lestari" but the
    // eighth of nine, so she keeps hers, while Indra Wijaya is the ninth and has none.
    it.each([
      ['lestari', ['Ani Lestari', 'Hana Lestari'], [1, 1]],
      ['INDRA', ['Indra Wijaya'], [0]],
      ['nim3', ['Dodi Ananta'], [1]],
    ])('searches %j, a divider after a match unless it is the last of all students', async (query, names, dividers) => {
      await renderDetail({ width: 1280 });
      search(query);
      expect(rowNames()).toEqual(names);
      expect(dividersAfter()).toEqual(dividers);
    });

    it('shows "Kosong" when nothing matches, and everyone again for an empty field', async () => {
      await renderDetail({ width: 1280 });
      search('zz');
      expect(screen.getByText('Kosong')).toBeInTheDocument();
      expect(screen.queryByRole('list', { name: 'Daftar mahasiswa' })).not.toBeInTheDocument();
      search('');
      expect(rowNames()).toEqual(NAMES);
    });

    // The field stays for an empty list here, unlike on the separate list screen, which shows a
    // picture instead.
    it('shows the field and the count 0 for no students; a search then shows "Kosong"', async () => {
      await renderDetail({ width: 1280, students: () => right([]) });
      expect(screen.getByRole('heading', { name: 'Daftar Mahasiswa (0)' })).toBeInTheDocument();
      search('a');
      expect(screen.getByText('Kosong')).toBeInTheDocument();
    });

    it('shows the whole reloaded list under an empty field after a search', async () => {
      // The fake reads this variable at each call, so the first load gets three students and the
      // reload, after the assignment below, gets five.
      let students = studentsOf(3);
      const page = await renderDetail({ width: 1280, students: () => right(students) });
      search('zz');
      expect(screen.getByText('Kosong')).toBeInTheDocument();
      students = studentsOf(5);
      await pullToRefresh();
      expect(page.studentsUseCase.call).toHaveBeenCalledTimes(2);
      // The empty field alone would not prove the reset: with "zz" still applied, "Kosong" would
      // stand here in place of the five names.
      expect(screen.getByRole('textbox', { name: 'Cari...' })).toHaveValue('');
      expect(rowNames()).toEqual(NAMES.slice(0, 5));
    });
  });
});

describe('LecturerListStudentScreen', () => {
  beforeEach(() => {
    sl.reset();
    new CommonDependencies();
    setEditionForTest(Flavor.tessel);
  });

  it('reloads the shared list and shows every student with the search', async () => {
    const page = await renderList();
    // The detail screen is not rendered here, so this one call is the list screen's own load.
    expect(page.studentsUseCase.call).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Daftar Mahasiswa' })).toBeInTheDocument();
    expect(rowNames()).toEqual(NAMES);
    search('budi');
    expect(rowNames()).toEqual(['Budi Santoso']);
  });

  it("opens a student's work with the content id of its argument", async () => {
    const page = await renderList();
    // Index 8 is the ninth row, one beyond what the phone layout of the detail screen shows.
    fireEvent.click(within(studentRows()[8]).getByRole('button'));
    expect(page.navigator().routes.at(-1)?.settings.arguments).toEqual(new LecturerSubmissionArgument('6', studentsOf(9)[8]));
  });

  it('shows the empty picture and no field for no students', async () => {
    await renderList({ students: () => right([]) });
    // "Kosong" is the picture's alternative text here, whereas a search without a match shows it
    // as plain text.
    expect(screen.getByAltText('Kosong')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('shows a failure centred', async () => {
    await renderList({ students: () => left(new FailureResponse('Server Error', 500)) });
    expect(screen.getByText('Server Error')).toBeInTheDocument();
  });
});
