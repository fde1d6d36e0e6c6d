/*
 * Checks that a command sent twice in one task causes a single HTTP request, and that the same
 * holder can send again after a refusal. Each case puts a real bloc or cubit, built with use cases
 * from the service locator, behind one common `send` and a list of the statuses it emits. Services
 * are registered once for the file, while the request log and the refusing server handler are set
 * anew for each test. One shared test body then runs over the whole table.
 */
import { delay, http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { setupHttpTestServer, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { setEditionForTest } from '@/test/edition';
import { Flavor } from '@/common/utils/setup/app_setup';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import type { StateStreamable } from '@/platform/bloc/state_streamable';
import { SignInUseCase } from '@/authentication/domain/usecase/sign_in_use_case';
import { SignUpUseCase } from '@/authentication/domain/usecase/sign_up_use_case';
import { CacheTokenUseCase } from '@/authentication/domain/usecase/cache_token_use_case';
import { CacheRoleUseCase } from '@/authentication/domain/usecase/cache_role_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import { LogoutUseCase } from '@/authentication/domain/usecase/logout_use_case';
import { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';
import { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { EditProfileUseCase } from '@/account_domain/domain/usecase/edit_profile_use_case';
import { ChangePasswordUseCase } from '@/account_domain/domain/usecase/change_password_use_case';
import { DeleteAccountUseCase } from '@/account_domain/domain/usecase/delete_account_use_case';
import { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';
import { DeleteAccountRequestEntity } from '@/account_domain/domain/entity/body/delete_account_request_entity';
import { StudentQuizSendAnswerUseCase } from '@/student_quiz_domain/domain/usecase/student_quiz_send_answer_use_case';
import { StudentDeleteQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_delete_quiz_history_use_case';
import { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';
import { StudentQuestionAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_question_answer_request_entity';
import { StudentWorksheetSaveAnswerUseCase } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';
import { StudentWorksheetSaveAnswerRequestEntity } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';
import { LecturerSendFeedbackUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_send_feedback_use_case';
import { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';
import { SignInBloc } from '@/auth/presentation/bloc/sign_in_bloc/sign_in_bloc';
import { SignIn } from '@/auth/presentation/bloc/sign_in_bloc/sign_in_event';
import { SignUpBloc } from '@/auth/presentation/bloc/sign_up_bloc/sign_up_bloc';
import { SignUp } from '@/auth/presentation/bloc/sign_up_bloc/sign_up_event';
import { EditProfileBloc } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_bloc';
import { EditProfile } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_event';
import { ChangePasswordBloc } from '@/account/presentation/bloc/change_password_bloc/change_password_bloc';
import { ChangePassword } from '@/account/presentation/bloc/change_password_bloc/change_password_event';
import { DeleteAccountBloc } from '@/account/presentation/bloc/delete_account_bloc/delete_account_bloc';
import { DeleteAccount } from '@/account/presentation/bloc/delete_account_bloc/delete_account_event';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { StudentQuizSendAnswerBloc } from '@/student_quiz/presentation/bloc/student_quiz_send_answer_bloc/student_quiz_send_answer_bloc';
import { StudentQuizSendAnswer } from '@/student_quiz/presentation/bloc/student_quiz_send_answer_bloc/student_quiz_send_answer_event';
import { StudentDeleteQuizHistoryCubit } from '@/student_quiz/presentation/bloc/student_delete_quiz_history_cubit/student_delete_quiz_history_cubit';
import { StudentWorksheetSaveAnswerBloc } from '@/student_worksheet/presentation/bloc/student_worksheet_save_answer_bloc/student_worksheet_save_answer_bloc';
import { StudentWorksheetSaveAnswer } from '@/student_worksheet/presentation/bloc/student_worksheet_save_answer_bloc/student_worksheet_save_answer_event';
import { LecturerSendFeedbackBloc } from '@/lecturer_submission/presentation/bloc/lecturer_send_feedback_bloc/lecturer_send_feedback_bloc';
import { LecturerSendFeedback } from '@/lecturer_submission/presentation/bloc/lecturer_send_feedback_bloc/lecturer_send_feedback_event';
import { Injections } from './injections';

// Two taps in one task, before the blocking overlay is drawn, must send one request.

const server = setupHttpTestServer();
/**
 * One "METHOD /path" entry for each request started, in order. Bodies and query strings are not
 * part of an entry.
 */
let sent: string[];

// Once is enough for the file, because each case builds its own holder and no test registers
// anything. The reset has to come before `initialize`, or it would throw away the new
// registrations.
beforeAll(async () => {
  localStorage.clear();
  setEditionForTest(Flavor.tessel);
  sl.reset();
  // Without a first-screen callback this waits for no paint, and it completes only when the later
  // feature modules are registered as well, so the use cases the table looks up are there.
  await new Injections().initialize();
});

beforeEach(() => {
  sent = [];
  // The listener below pushes to whatever array `sent` holds at that moment. One left from an
  // earlier test would therefore log into the new array too, and a single request would count as
  // two.
  server.events.removeAllListeners();
  // Logs at the start of a request, not at its answer, so a duplicate is counted even while both
  // are still out.
  server.events.on('request:start', ({ request }) => sent.push(`${request.method} ${new URL(request.url).pathname}`));
  // A slow refusal: the second tap lands while the first request is out, and the failure must free the command too.
  server.use(
    http.all(`${TEST_BASE_URL}*`, async () => {
      await delay(20);
      return HttpResponse.json({ message: 'Ditolak' }, { status: 422 });
    }),
  );
});

/**
 * Hides the holder and state types of a case, so that blocs and cubits with different states fit
 * in one array and share one test body.
 */
interface CommandCase {
  readonly name: string;
  /** A fresh holder: its send, and the statuses of the command's part as they come. */
  readonly start: () => { readonly send: () => Promise<void>; readonly statuses: ViewState[] };
}

/**
 * `H` keeps the concrete holder type, so `send` can call `add` or a cubit's own method, while `S`
 * gives `part` the matching state type. `part` picks the view data of the command under test out
 * of the holder's state.
 */
function command<S, H>(
  name: string,
  holder: () => H & StateStreamable<S>,
  part: (state: S) => ViewData<unknown>,
  send: (holder: H) => Promise<void>,
): CommandCase {
  // The holder is built when a test calls `start`, not when the table is. The table is filled as
  // the module loads, before `beforeAll` has registered the services, so a lookup at that point
  // would come too early.
  const start = () => {
    const h = holder();
    const statuses: ViewState[] = [];
    // Subscribed before `send` is handed out, so the first loading status is not missed.
    h.subscribe((state) => statuses.push(part(state).status));
    // Both sends of a test reach this same holder. With a new holder for each call, nothing could
    // tell that the second is a repeat.
    return { send: () => send(h), statuses };
  };
  return { name, start };
}

/**
 * Builds a new event on each call, so two sends pass two distinct objects with equal content. A
 * duplicate must be recognised by its kind, not by object identity.
 */
const worksheetSave = (page: number | 'finish') =>
  new StudentWorksheetSaveAnswer({
    studentWorksheetSaveAnswerRequestEntity: new StudentWorksheetSaveAnswerRequestEntity('item-1', ['jawaban']),
    worksheetId: 'ws-1',
    page,
  });

/**
 * Each entry wraps its lookups in functions that run later, inside the test. Blocs are driven
 * through `add` with an event, the cubits by calling their method directly; both return a promise
 * that the test can await.
 */
const cases: CommandCase[] = [
  command(
    'sign-in',
    () => new SignInBloc(sl.get(SignInUseCase), sl.get(CacheTokenUseCase), sl.get(CacheRoleUseCase), sl.get(GetProfileUseCase), sl.get(RemoveUserDataUseCase)),
    (s) => s.signInState,
    (bloc) => bloc.add(new SignIn(new SignInRequestEntity('ani@kampus.ac.id', 'rahasia123'))),
  ),
  command(
    'sign-up',
    () => new SignUpBloc(sl.get(SignUpUseCase)),
    (s) => s.signUpState,
    (bloc) =>
      bloc.add(
        new SignUp(
          new SignUpRequestEntity({ name: 'Ani', nim: '2101', institution: 'Universitas Lorvane', email: 'ani@kampus.ac.id', password: 'rahasia123', passwordConfirmation: 'rahasia123' }),
        ),
      ),
  ),
  command(
    'profile edit',
    () => new EditProfileBloc(sl.get(EditProfileUseCase)),
    (s) => s.editProfileState,
    (bloc) => bloc.add(new EditProfile(new EditProfileRequestEntity({ name: 'Ani', institution: 'Universitas Lorvane', email: 'ani@kampus.ac.id' }))),
  ),
  command(
    'password change',
    () => new ChangePasswordBloc(sl.get(ChangePasswordUseCase)),
    (s) => s.changePasswordState,
    (bloc) => bloc.add(new ChangePassword(new ChangePasswordRequestEntity('rahasia123', 'rahasia123'))),
  ),
  command(
    'account deletion',
    () => new DeleteAccountBloc(sl.get(DeleteAccountUseCase)),
    (s) => s.deleteAccountState,
    (bloc) => bloc.add(new DeleteAccount(new DeleteAccountRequestEntity('rahasia123'))),
  ),
  command(
    'logout',
    () => new LogoutCubit(sl.get(LogoutUseCase), sl.get(RemoveUserDataUseCase)),
    (s) => s.logoutState,
    (cubit) => cubit.logout(),
  ),
  command(
    'quiz send',
    () => new StudentQuizSendAnswerBloc(sl.get(StudentQuizSendAnswerUseCase)),
    (s) => s.studentQuizSendAnswerState,
    (bloc) =>
      bloc.add(
        new StudentQuizSendAnswer({
          studentQuizSendAnswerRequestEntity: new StudentQuizSendAnswerRequestEntity('3', [new StudentQuestionAnswerRequestEntity('q-1', 'A')]),
          quizId: 'quiz-1',
        }),
      ),
  ),
  command(
    'quiz history deletion',
    () => new StudentDeleteQuizHistoryCubit(sl.get(StudentDeleteQuizHistoryUseCase)),
    (s) => s.studentDeleteQuizHistoryState,
    (cubit) => cubit.deleteQuizHistory('attempt-1'),
  ),
  command(
    'worksheet page save',
    () => new StudentWorksheetSaveAnswerBloc(sl.get(StudentWorksheetSaveAnswerUseCase)),
    (s) => s.studentWorksheetSaveAnswerState,
    (bloc) => bloc.add(worksheetSave(1)),
  ),
  command(
    'worksheet finish',
    () => new StudentWorksheetSaveAnswerBloc(sl.get(StudentWorksheetSaveAnswerUseCase)),
    (s) => s.studentWorksheetSaveAnswerState,
    (bloc) => bloc.add(worksheetSave('finish')),
  ),
  command(
    'lecturer feedback',
    () => new LecturerSendFeedbackBloc(sl.get(LecturerSendFeedbackUseCase)),
    (s) => s.viewData,
    (bloc) => bloc.add(new LecturerSendFeedback(new LecturerSendFeedbackRequestEntity('sub-1', 'Bagus'))),
  ),
];

// For a `Bloc` this depends on the event being registered with `onCommand`. Under plain `on`, the
// second event would wait in the queue and run after the first, giving two requests.
describe('every command', () => {
  it.each(cases)('$name: two sends in one task send one request; the next send goes once the answer is in', async ({ start }) => {
    const { send, statuses } = start();
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // under way. `Promise.all` also rejects if either send does, so the refusal has to show up as
    // a status, not as a rejected promise.
    await Promise.all([send(), send()]);
    expect(sent).toHaveLength(1);
    // The repeated send must leave no trace in the state either: had it run too, a second loading
    // and error pair would follow.
    expect(statuses).toEqual([ViewState.loading, ViewState.error]);

    // Goes out on the same holder after the 422, which shows that a failure frees the command.
    // Three calls in all, two requests.
    await send();
    expect(sent).toHaveLength(2);
    // The entries are strings, so this compares method and path: the later send must repeat the
    // first request's target.
    expect(sent[1]).toBe(sent[0]);
  });
});
