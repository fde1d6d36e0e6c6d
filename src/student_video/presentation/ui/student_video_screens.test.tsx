/*
 * Tests the video, folder and watch screens through renderPage, with real cubits over stubbed use
 * cases and routers made of spies. A test settles the replies first, a right for success or a left
 * for failure, then renders, waits with a find query and checks the text shown or the router
 * calls. The stubs log to a shared list that is emptied before each test, so the order of requests
 * can be compared. The watch screen needs no cubit and gets only its argument.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { left, right, type Either } from '@/platform/either/either';
import { provide } from '@/platform/bloc/bloc_provider';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { Flavor } from '@/common/utils/setup/app_setup';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentVideoArgument } from '@/common/utils/navigation/argument/student_video_argument';
import { StudentFolderDataArgument } from '@/common/utils/navigation/argument/student_folder_data_argument';
import { StudentWatchVideoArgument } from '@/common/utils/navigation/argument/student_watch_video_argument';
import { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import type { StudentVideoRouter } from '@/common/utils/navigation/router/student_video_router';
import type { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentGetVideoQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_video_quiz_use_case';
import { StudentVideoResponseEntity } from '@/student_video_domain/domain/entity/response/student_video_response_entity';
import { StudentFolderEntity } from '@/student_video_domain/domain/entity/response/student_folder_entity';
import { StudentVideoDataEntity } from '@/student_video_domain/domain/entity/response/student_video_data_entity';
import type { StudentGetVideoUseCase } from '@/student_video_domain/domain/usecase/student_get_video_use_case';
import type { StudentGetFolderDataUseCase } from '@/student_video_domain/domain/usecase/student_get_folder_data_use_case';
import { StudentVideoCubit } from '@/student_video/presentation/bloc/student_video_cubit/student_video_cubit';
import { StudentVideoQuizCubit } from '@/student_video/presentation/bloc/student_video_quiz_cubit/student_video_quiz_cubit';
import { StudentFolderDataCubit } from '@/student_video/presentation/bloc/student_folder_data_cubit/student_folder_data_cubit';
import { renderPage } from '@/test/test_app';
import { StudentVideoScreen } from './student_video_screen';
import { StudentFolderScreen } from './student_folder_screen';
import { StudentWatchVideoScreen } from './student_watch_video_screen';
import { setEditionForTest } from '@/test/edition';

/**
 * One window shared by every quiz built here; the cases vary the status string and the question
 * count instead.
 */
const LATER = new AvailabilityEntity('2031-01-05 08:00:00', '2031-01-12 17:00:00');
/**
 * The id is derived from the name, so quiz('K', ...) carries 'q-K', which the route checks rely
 * on. The duration falls back to 15, the number the start dialog prints.
 */
const quiz = (name: string, type: string, status: string, questionCount: number, duration = 15) =>
  new StudentQuizDataEntity(`q-${name}`, name, type, duration, status, LATER, questionCount);
/**
 * Takes folders first, although the entity's constructor takes videos first. Folder ids follow
 * position, so shelf(['Teori'], ['Anatomi']) gives folder 'f0' named Teori and one video whose
 * link ends in Anatomi.
 */
const shelf = (folders: string[], videos: string[]) =>
  new StudentVideoResponseEntity(
    videos.map((t) => new StudentVideoDataEntity(t, `https://img.example/${t}.png`, `https://youtu.be/${t}`)),
    folders.map((n, i) => new StudentFolderEntity(`f${i}`, n)),
  );

// Every use case of a test writes its name here when called, so the order of the requests shows.
let asked: string[] = [];
/**
 * Builds a use case stub that resolves to the same reply on every call. A failure is a resolved
 * left and not a rejected promise, so it travels the same path as a success.
 */
const replying = <T,>(reply: Either<FailureResponse, T>, name = '') => ({
  call: vi.fn(() => {
    // Logged before the promise is returned, so the list shows the order of the calls and not of
    // the replies.
    asked.push(name);
    return Promise.resolve(reply);
  }),
});

/**
 * The property has to stay configurable, or redefining it with another width would throw. No
 * resize event is sent, so set the width before rendering.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * Renders the video screen for content '6'. With no arguments there is one folder, Teori, one
 * video, Anatomi, and no quizzes; a test overrides only the reply it is about and checks the
 * returned spies.
 */
function renderVideo({ videos = right(shelf(['Teori'], ['Anatomi'])), quizzes = right([] as StudentQuizDataEntity[]) }: { videos?: Either<FailureResponse, StudentVideoResponseEntity>; quizzes?: Either<FailureResponse, StudentQuizDataEntity[]> } = {}) {
  const videoUseCase = replying(videos, 'videos');
  const quizUseCase = replying(quizzes, 'video quizzes');
  const videoRouter = { navigateToFolderData: vi.fn(), navigateToWatchVideo: vi.fn() };
  const contentDetailRouter = { navigateToMcQuizQuestion: vi.fn(), navigateToSaQuizQuestion: vi.fn() };
  // The routers hold only the methods these tests expect to be called, hence the casts. The last
  // argument of provide issues the first load, with the same id as the screen's argument.
  renderPage(
    <StudentVideoScreen
      argument={new StudentVideoArgument('6')}
      videoRouter={videoRouter as unknown as StudentVideoRouter}
      contentDetailRouter={contentDetailRouter as unknown as StudentContentDetailRouter}
    />,
    {
      providers: [
        provide(StudentVideoCubit, () => new StudentVideoCubit(videoUseCase as unknown as StudentGetVideoUseCase), (c) => c.getVideo('6')),
        provide(StudentVideoQuizCubit, () => new StudentVideoQuizCubit(quizUseCase as unknown as StudentGetVideoQuizUseCase), (c) => c.getVideoQuiz('6')),
      ],
    },
  );
  return { videoRouter, contentDetailRouter, videoUseCase, quizUseCase };
}

beforeEach(() => {
  // The list is module state: without this reset the order check would also see the requests of
  // earlier tests.
  asked = [];
  setEditionForTest(Flavor.dev);
  setWidth(360);
});
// Leaves a fixed width behind instead of the one the last test happened to set.
afterAll(() => setWidth(1024));

describe('StudentVideoScreen', () => {
  it("lists the content's folders, videos and video quizzes and opens a folder or a video", async () => {
    const { videoRouter, videoUseCase, quizUseCase } = renderVideo({ quizzes: right([quiz('Kuis Video', 'mc', 'available', 3)]) });
    expect(screen.getByRole('heading', { name: 'Video Praktikum' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Teori' }));
    expect(videoRouter.navigateToFolderData).toHaveBeenCalledWith(new StudentFolderDataArgument('Teori', 'f0'));
    // No waiting is needed here: folders and videos come in one reply, and the folder found above
    // shows that it has arrived.
    fireEvent.click(screen.getByRole('button', { name: /Anatomi/ }));
    expect(videoRouter.navigateToWatchVideo).toHaveBeenCalledWith(new StudentWatchVideoArgument('Anatomi', 'https://youtu.be/Anatomi'));
    // The quizzes come by a request of their own, so they are waited for separately.
    expect(await screen.findByRole('button', { name: /Kuis Video/ })).toBeInTheDocument();
    // Comparing the whole call list also catches a second load or a different id.
    expect(videoUseCase.call.mock.calls).toEqual([['6']]);
    expect(quizUseCase.call.mock.calls).toEqual([['6']]);
  });

  it('asks for the videos before the video quizzes, on opening and on a pull down', async () => {
    renderVideo();
    await screen.findByRole('button', { name: 'Teori' });
    expect(asked).toEqual(['videos', 'video quizzes']);
    const scroll = screen.getByTestId('video-scroll');
    // A downward drag of 190 pixels, from 10 to 200, which is released to trigger the refresh.
    fireEvent.touchStart(scroll, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroll);
    // Lets pending promise work finish inside act, so the states that follow the refresh are
    // rendered before the check.
    await act(async () => {});
    expect(asked).toEqual(['videos', 'video quizzes', 'videos', 'video quizzes']);
  });

  it('shows "Kosong..." for a content without folders and still shows its videos, and each failure in its section', async () => {
    renderVideo({ videos: right(shelf([], ['Anatomi'])), quizzes: left(new FailureResponse('Server Error', 500)) });
    expect(await screen.findByRole('button', { name: /Anatomi/ })).toBeInTheDocument();
    // Exactly one match is expected, from the empty folder list: the failed quiz section shows its
    // message and not the empty text.
    expect(screen.getAllByText('Kosong...')).toHaveLength(1);
    expect(await screen.findByText('Server Error')).toBeInTheDocument();
  });

  it.each([
    [1280, '4'],
    [1099, '1'],
  ])('lays the cards out in fixed columns at %i wide: %s per row', async (width, columns) => {
    setWidth(width);
    renderVideo({ videos: right(shelf(['A', 'B', 'C', 'D', 'E'], [])) });
    const grid = await screen.findByRole('list', { name: 'Folder' });
    // Reads the inline style first and the computed one otherwise, so the check does not depend on
    // how the grid sets its columns.
    expect(grid.style.gridTemplateColumns || getComputedStyle(grid).gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    // Five folders do not fill whole rows of four, and none may be dropped at either width.
    expect(within(grid).getAllByRole('listitem')).toHaveLength(5);
  });

  describe('a video quiz tap', () => {
    // Both quizzes are closed, yet the one with 0 questions gets the message about missing
    // questions. This fixes the precedence: an empty quiz is reported as empty before its
    // availability matters.
    it.each([
      ['without questions and closed', quiz('K', 'mc', 'unavailable', 0), 'Oops!', 'Belum ada soal pada latihan ini'],
      ['closed with questions', quiz('K', 'mc', 'unavailable', 3), 'Latihan Tidak Tersedia', 'Latihan hanya tersedia dari 05 January 2031, 08:00 - 12 January 2031, 05:00'],
    ])('%s shows its dialog', async (_, tapped, title, message) => {
      const { contentDetailRouter } = renderVideo({ quizzes: right([tapped]) });
      fireEvent.click(await screen.findByRole('button', { name: /Jumlah soal/ }));
      expect(screen.getByRole('dialog', { name: title })).toHaveTextContent(message);
      // Both cases are of type 'mc', so this is the route a wrongly opened quiz would have taken.
      expect(contentDetailRouter.navigateToMcQuizQuestion).not.toHaveBeenCalled();
    });

    // The const assertion keeps the route names as literals, which lets contentDetailRouter[route]
    // below be typed as one of the two spies.
    it.each([
      ['sa', 'navigateToSaQuizQuestion', StudentSaQuizQuestionArgument],
      ['mc', 'navigateToMcQuizQuestion', StudentMcQuizQuestionArgument],
    ] as const)('of an open quiz of type %j asks first, then "Ya" opens its route', async (type, route, Argument) => {
      const { contentDetailRouter } = renderVideo({ quizzes: right([quiz('K', type, 'available', 3)]) });
      fireEvent.click(await screen.findByRole('button', { name: /Jumlah soal/ }));
      expect(screen.getByRole('dialog', { name: 'Mulai' })).toHaveTextContent('Anda yakin ingin mengerjakan soal ini? waktu anda 15 menit');
      fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
      // The argument carries name, id, duration and question count in that order: 'K', 'q-K', the
      // default 15, and 3.
      expect(contentDetailRouter[route]).toHaveBeenCalledWith(new Argument('K', 'q-K', 15, 3));
    });
  });
});

describe('StudentFolderScreen', () => {
  it('titles the page with the folder, loads it by id, and opens a sub-folder or a video', async () => {
    // No log name is passed, since a single request has no order to check.
    const folderUseCase = replying(right(shelf(['Lambung'], ['Anatomi'])));
    const router = { navigateToFolderData: vi.fn(), navigateToWatchVideo: vi.fn() };
    renderPage(<StudentFolderScreen argument={new StudentFolderDataArgument('Saluran Cerna', 'vf-7')} router={router as unknown as StudentVideoRouter} />, {
      providers: [provide(StudentFolderDataCubit, () => new StudentFolderDataCubit(folderUseCase as unknown as StudentGetFolderDataUseCase), (c) => c.getFolderData('vf-7'))],
    });
    expect(screen.getByRole('heading', { name: 'Saluran Cerna' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'Lambung' }));
    // The id sent on is the sub-folder's own 'f0', not the 'vf-7' of the folder on display.
    expect(router.navigateToFolderData).toHaveBeenCalledWith(new StudentFolderDataArgument('Lambung', 'f0'));
    fireEvent.click(screen.getByRole('button', { name: /Anatomi/ }));
    expect(router.navigateToWatchVideo).toHaveBeenCalledWith(new StudentWatchVideoArgument('Anatomi', 'https://youtu.be/Anatomi'));
    expect(folderUseCase.call.mock.calls).toEqual([['vf-7']]);
  });
});

describe('StudentWatchVideoScreen', () => {
  it.each([
    ['https://youtu.be/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://www.youtube.com/watch?v=abc123', 'https://www.youtube.com/embed/https%3A%2F%2Fwww.youtube.com%2Fwatch%3Fv%3Dabc123'],
  ])('plays %j in a plain embedded player at %j', (link, src) => {
    renderPage(<StudentWatchVideoScreen argument={new StudentWatchVideoArgument('Anatomi Lambung', link)} />);
    expect(screen.getByRole('heading', { name: 'Anatomi Lambung' })).toBeInTheDocument();
    expect(screen.getByTitle('Anatomi Lambung')).toHaveAttribute('src', src);
    expect(screen.queryByText('Video tidak dapat diputar.')).toBeNull();
    // Searches the whole document, so a player script added to the head would be caught too.
    expect(document.querySelectorAll('script[src*="youtube"]')).toHaveLength(0);
  });

  // Each link makes youtubeEmbedUrl return null for its own reason: a scheme other than http(s),
  // no scheme at all, and a short link whose id '..' would step out of the embed path.
  it.each(['javascript:alert(1)', 'abc123', 'https://youtu.be/..'])('shows a message in place of the player for %j', (link) => {
    renderPage(<StudentWatchVideoScreen argument={new StudentWatchVideoArgument('Anatomi Lambung', link)} />);
    expect(screen.getByRole('heading', { name: 'Anatomi Lambung' })).toBeInTheDocument();
    expect(screen.getByText('Video tidak dapat diputar.')).toBeInTheDocument();
    // The message must replace the player, not appear beside it.
    expect(document.querySelector('iframe')).toBeNull();
  });
});
