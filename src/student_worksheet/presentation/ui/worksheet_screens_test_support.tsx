/*
 * Keeps a small worksheet in memory and mounts a worksheet screen on top of a content detail
 * placeholder. FakeWorksheet plays the use cases: page loads and saves share its items, so a save
 * changes what later loads return and how the progress counts. The cubits and the bloc above it
 * are the real ones, which means the tests run their state handling too. Call
 * setUpWorksheetScreens before mounting, and queue failures before the call that should meet them.
 */
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/bloc_provider';
import { AppRoute } from '@/platform/navigator/app_route';
import { left, right, type Either } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { Routes } from '@/common/utils/navigation/route_names';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { StudentWorksheetQuestionDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_data_entity';
import type { StudentGetWorksheetQuestionParams } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_question_use_case';
import type { StudentWorksheetSaveAnswerParams } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import { StudentWorksheetQuestionCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_question_cubit/student_worksheet_question_cubit';
import { StudentWorksheetSaveAnswerBloc } from '@/student_worksheet/presentation/bloc/student_worksheet_save_answer_bloc/student_worksheet_save_answer_bloc';
import { renderPage } from '@/test/test_app';

// Test support for the worksheet screens: a small worksheet kept by fake use cases behind real holders.

export interface FakeItem {
  readonly question: string;
  /**
   * One answer field per key: the length of this list becomes the number of required inputs.
   */
  readonly keys: readonly string[];
  readonly picture?: string;
  /** Saved answers; absent while the item is unsaved. */
  answer?: readonly string[];
}

type Result<T> = Either<FailureResponse, T>;

export class FakeWorksheet {
  /**
   * An arrow function in a property, so `this` stays the fake when the function is handed over
   * alone as `call`. shift takes the oldest queued failure and gives undefined on an empty queue,
   * which means success.
   */
  readonly getPage = vi.fn(async ({ page }: StudentGetWorksheetQuestionParams): Promise<Result<StudentWorksheetQuestionResponseEntity>> => {
    const failure = this.pageFailures.shift();
    return failure ? left(failure) : right(this.page(page));
  });

  readonly save = vi.fn(async (params: StudentWorksheetSaveAnswerParams): Promise<Result<unknown>> => {
    const failure = this.saveFailures.shift();
    // Returns before anything is stored, so a failed save leaves the items and the progress
    // unchanged.
    if (failure) return left(failure);
    const { itemId, answer } = params.studentWorksheetSaveAnswerRequestEntity;
    // Ids are built from the position counted from 1, as in page(), so 'item-2' is index 1. An
    // unknown id gives -1 and stores nothing.
    const index = this.items.findIndex((_, i) => `item-${i + 1}` === itemId);
    if (index >= 0) this.items[index].answer = answer;
    // Comes after the answer is stored, so a submission keeps it too. The reply carries no page,
    // unlike that of a plain save.
    if (params.page === 'finish') return right(new ApiResponseMessageEntity());
    // Built after the write, so its progress counts the new answer. With replyPage 2 a save of
    // page 1 answers with page 2. The cast holds because 'finish' has already returned.
    return right(this.page(this.replyPage ?? (params.page as number)));
  });

  /**
   * Answers with an empty list; the tests care about whether and with which content id it was
   * called.
   */
  readonly getWorksheet = vi.fn(async (): Promise<Result<never[]>> => right([]));

  /**
   * Each queued failure is used once, in order. Loads and saves have separate queues, so a failure
   * meant for a save cannot hit the load on mounting.
   */
  readonly pageFailures: FailureResponse[] = [];
  readonly saveFailures: FailureResponse[] = [];
  /** The page a save answers with, when not the one sent. */
  replyPage: number | undefined;

  /**
   * The array is kept, not copied, so a test that writes to fake.items changes the pages loaded
   * afterwards.
   */
  constructor(readonly items: FakeItem[]) {}

  /**
   * Builds the reply for page n, counted from 1 and within the list. With three items and the
   * first one saved, page(2) has previous page 1, next page 3, last page 3 and progress "1 of 3";
   * a missing neighbour is 0.
   */
  page(n: number): StudentWorksheetQuestionResponseEntity {
    const item = this.items[n - 1];
    // An empty list counts as saved and undefined does not, although the page carries [] as its
    // answers in both cases.
    const saved = this.items.filter((i) => i.answer !== undefined).length;
    const last = this.items.length;
    return new StudentWorksheetQuestionResponseEntity(
      new StudentWorksheetQuestionDataEntity(`item-${n}`, item.picture ?? '', item.question, item.keys.length, item.keys, item.answer ?? []),
      n > 1 ? n - 1 : 0,
      n < last ? n + 1 : 0,
      n,
      last,
      `${saved} of ${last}`,
    );
  }

  failNextPage(message: string, code = 500): void {
    this.pageFailures.push(new FailureResponse(message, code));
  }

  failNextSave(message: string, code = 500): void {
    this.saveFailures.push(new FailureResponse(message, code));
  }
}

/**
 * The service locator is shared by all tests in a file, so it is emptied first. CommonDependencies
 * is constructed for its effect alone; the instance is not kept.
 */
export function setUpWorksheetScreens(): void {
  sl.reset();
  new CommonDependencies();
}

/** The content detail below, the worksheet screen pushed over it with its own holders, as the route opens it. */
export function openOverContentDetail(fake: FakeWorksheet, name: string, page: ReactNode, { withSave = true, below }: { withSave?: boolean; below?: string } = {}) {
  // Created here and provided at the content detail, below the pushed screens, so both see the
  // same cubit. The casts let an object with just `call` stand for a use case.
  const worksheetCubit = new StudentWorksheetCubit({ call: fake.getWorksheet } as never);
  const view = renderPage(<p>detail konten</p>, { name: Routes.studentContentDetail, providers: [provide(StudentWorksheetCubit, () => worksheetCubit)] });
  // The question cubit requests page 1 of 'ws-1' when it is set up, so a test makes no first load
  // itself. The save bloc is left out for screens that do not save.
  const providers = [
    provide(StudentWorksheetQuestionCubit, () => new StudentWorksheetQuestionCubit({ call: fake.getPage } as never), (c) => c.getWorksheetQuestion(1, 'ws-1')),
    ...(withSave ? [provide(StudentWorksheetSaveAnswerBloc, () => new StudentWorksheetSaveAnswerBloc({ call: fake.save } as never))] : []),
  ];
  // The placeholder goes first so that it ends up directly under the tested screen. act lets React
  // finish both pushes before the caller looks at the result.
  act(() => {
    if (below) void view.navigator().push(new AppRoute('page', () => <p>{below}</p>, { name: below }));
    void view.navigator().push(new AppRoute('page', () => <MultiBlocProvider providers={providers}>{page}</MultiBlocProvider>, { name }));
  });
  return view;
}

/**
 * Finds the fields by their placeholder, in page order, and throws when there are none; use a
 * queryAllBy call to check for their absence.
 */
export const answerFields = () => screen.getAllByPlaceholderText<HTMLInputElement>('Masukkan jawaban anda');
