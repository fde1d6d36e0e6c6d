/*
 * Runs one set of tests over the three video holders, which share the same loading pattern. Each
 * holder is wrapped in a small Loader so that the tests need not know its method names, and a held
 * use case lets them decide when and in which order replies arrive. A stub router in the service
 * locator records whether maintenance was opened.
 */
import { sl } from '@/dependencies/service_locator';
import { left, right, type Either } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentGetVideoQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_video_quiz_use_case';
import { StudentVideoResponseEntity } from '@/student_video_domain/domain/entity/response/student_video_response_entity';
import { StudentFolderEntity } from '@/student_video_domain/domain/entity/response/student_folder_entity';
import type { StudentGetVideoUseCase } from '@/student_video_domain/domain/usecase/student_get_video_use_case';
import type { StudentGetFolderDataUseCase } from '@/student_video_domain/domain/usecase/student_get_folder_data_use_case';
import { StudentVideoCubit } from './student_video_cubit/student_video_cubit';
import { StudentFolderDataCubit } from './student_folder_data_cubit/student_folder_data_cubit';
import { StudentVideoQuizCubit } from './student_video_quiz_cubit/student_video_quiz_cubit';

type Result = Either<FailureResponse, unknown>;

// A use case whose replies the test releases one by one, in any order.
class HeldUseCase {
  readonly calls: { id: string; reply: (result: Result) => void }[] = [];
  call(id: string): Promise<Result> {
    // The promise body runs at once, so the call is already recorded when load returns, and the
    // tests can reply to calls[0] without awaiting first.
    return new Promise((resolve) => this.calls.push({ id, reply: resolve }));
  }
}

interface Loader {
  /**
   * A function and not a value, so that each read gets the holder's current state.
   */
  readonly view: () => ViewData<unknown>;
  readonly load: (id: string) => Promise<void>;
  subscribe(listener: () => void): () => void;
}

const lists = (n: string) => new StudentVideoResponseEntity([], [new StudentFolderEntity(n, `Folder ${n}`)]);
const quizzes = (n: string) => [new StudentQuizDataEntity(n, `Kuis ${n}`, 'mc', 5, 'available', new AvailabilityEntity('', ''), 3)];

/**
 * Each row gives the test title, a factory that wraps the holder around a held use case, and a
 * maker of sample data. Another holder with the same pattern is covered by adding a row.
 */
const holders: [string, (u: HeldUseCase) => Loader, (n: string) => unknown][] = [
  [
    'StudentVideoCubit',
    (u) => {
      const c = new StudentVideoCubit(u as unknown as StudentGetVideoUseCase);
      return { view: () => c.state.viewData, load: (id) => c.getVideo(id), subscribe: (l) => c.subscribe(l) };
    },
    lists,
  ],
  [
    'StudentFolderDataCubit',
    (u) => {
      const c = new StudentFolderDataCubit(u as unknown as StudentGetFolderDataUseCase);
      return { view: () => c.state.viewData, load: (id) => c.getFolderData(id), subscribe: (l) => c.subscribe(l) };
    },
    lists,
  ],
  [
    'StudentVideoQuizCubit',
    (u) => {
      const c = new StudentVideoQuizCubit(u as unknown as StudentGetVideoQuizUseCase);
      return { view: () => c.state.viewData, load: (id) => c.getVideoQuiz(id), subscribe: (l) => c.subscribe(l) };
    },
    quizzes,
  ],
];

describe.each(holders)('%s', (_, make, value) => {
  let useCase: HeldUseCase;
  let holder: Loader;
  let seen: ViewData<unknown>[];
  const navigateToMaintenance = vi.fn();

  beforeEach(() => {
    // The locator is shared between tests, so it is emptied before the stub router is registered
    // again.
    sl.reset();
    navigateToMaintenance.mockClear();
    sl.registerLazySingleton(OtherRouter, () => ({ navigateToMaintenance }) as unknown as OtherRouter);
    useCase = new HeldUseCase();
    holder = make(useCase);
    seen = [];
    // Subscribing comes after construction, and the first test expects only loading and loaded in
    // seen, so the initial state is not recorded.
    holder.subscribe(() => seen.push(holder.view()));
  });

  it('starts initial, asks with the id it is given, and shows loading then the value', async () => {
    expect(holder.view()).toEqual(ViewData.initial());
    const done = holder.load('7');
    // Checked before any reply is given: the use case has to be asked within the load call itself,
    // exactly once.
    expect(useCase.calls.map((c) => c.id)).toEqual(['7']);
    const data = value('1');
    useCase.calls[0].reply(right(data));
    await done;
    expect(seen).toEqual([ViewData.loading(), ViewData.loaded({ data })]);
  });

  // Both statuses end in the error state with the message and failure kept; 404 leaves the router
  // alone, while 503 opens maintenance once.
  it.each([
    [404, 0],
    [503, 1],
  ])('shows a failure with status %i as the error, opening maintenance %i times', async (code, maintenance) => {
    const failure = new FailureResponse('Not Found', code);
    const done = holder.load('7');
    useCase.calls[0].reply(left(failure));
    await done;
    expect([holder.view().status, holder.view().message, holder.view().failure]).toEqual([ViewState.error, 'Not Found', failure]);
    expect(navigateToMaintenance).toHaveBeenCalledTimes(maintenance);
  });

  // Both calls use the id "7", so only their order can tell them apart. The second is answered
  // first with "new", then the first with "old", and the view has to stay on "new".
  it('drops the reply of an older call that arrives after a newer one', async () => {
    const first = holder.load('7');
    const second = holder.load('7');
    const newer = value('new');
    useCase.calls[1].reply(right(newer));
    await second;
    useCase.calls[0].reply(right(value('old')));
    await first;
    expect(holder.view()).toEqual(ViewData.loaded({ data: newer }));
  });
});
