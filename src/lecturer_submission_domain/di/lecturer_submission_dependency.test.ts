// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { StudentQuizMapper } from '@/student_quiz_domain/data/mapper/student_quiz_mapper';
import { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import { LecturerSubmissionRemoteDataSource } from '@/lecturer_submission_domain/data/datasource/remote/lecturer_submission_remote_data_source';
import { LecturerSubmissionMapper } from '@/lecturer_submission_domain/data/mapper/lecturer_submission_mapper';
import { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';
import { LecturerGetWorksheetSubmissionUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_worksheet_submission_use_case';
import { LecturerGetWorksheetSubmissionResultUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_worksheet_submission_result_use_case';
import { LecturerSendFeedbackUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_send_feedback_use_case';
import { LecturerGetQuizUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_use_case';
import { LecturerGetQuizHistoryUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_history_use_case';
import { LecturerGetQuizHistoryResultUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_history_result_use_case';
import type { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import { LecturerSubmissionDependency } from './lecturer_submission_dependency';

const server = setupHttpTestServer();
/**
 * Listed in the order of registration, because the first test compares the sequence and not just
 * the set.
 */
const useCases = [
  LecturerGetWorksheetSubmissionUseCase,
  LecturerGetWorksheetSubmissionResultUseCase,
  LecturerSendFeedbackUseCase,
  LecturerGetQuizUseCase,
  LecturerGetQuizHistoryUseCase,
  LecturerGetQuizHistoryResultUseCase,
];

describe('LecturerSubmissionDependency', () => {
  // The locator is shared by the whole module, so registrations from one test would otherwise
  // still be there in the next.
  beforeEach(() => sl.reset());

  it('registers data source, mapper, repository and the six use cases in that order, creating nothing', () => {
    const keys: unknown[] = [];
    // The real method is taken, bound to the locator, before the spy replaces it. Looked up later,
    // it would be the spy itself, which would then call itself without end.
    const register = sl.registerLazySingleton.bind(sl);
    // Notes each key and still registers it, so the locator ends up as it would without the spy.
    vi.spyOn(sl, 'registerLazySingleton').mockImplementation((key, factory) => {
      keys.push(key);
      register(key, factory);
    });
    // The constructor does the registering; the object itself is not needed afterwards.
    new LecturerSubmissionDependency();
    expect(keys).toEqual([LecturerSubmissionRemoteDataSource, LecturerSubmissionMapper, LecturerSubmissionRepository, ...useCases]);
    // Nothing may be built yet: the HTTP client and the student mappers are not registered in this
    // test, and the module must not need them this early.
    expect(keys.some((key) => sl.isCreated(key as typeof LecturerSubmissionMapper))).toBe(false);
  });

  it("builds every use case on one repository over the student modules' mappers", async () => {
    // These four come from outside the module and are looked up when a use case is first built.
    // The mappers share one GlobalMapper, as they take it from the locator.
    sl.registerLazySingleton(Dio, () => testDio());
    sl.registerLazySingleton(GlobalMapper, () => new GlobalMapper());
    sl.registerLazySingleton(StudentQuizMapper, () => new StudentQuizMapper(sl.get(GlobalMapper)));
    sl.registerLazySingleton(StudentWorksheetMapper, () => new StudentWorksheetMapper(sl.get(GlobalMapper)));
    new LecturerSubmissionDependency();
    // The cast reads the repository field, which the use case types do not offer directly. Getting
    // each use case also proves that its whole chain can be built.
    const repositories = useCases.map((type) => (sl.get(type) as unknown as { repository: unknown }).repository);
    // A Set keeps one object once, so six use cases on one repository give a single entry; a
    // separate repository for each would give six and fail.
    expect(new Set(repositories)).toEqual(new Set([sl.get(LecturerSubmissionRepository)]));
    // Answers just this one path, with a row that leaves out the student's fields.
    server.use(http.get(`${TEST_BASE_URL}submission`, () => HttpResponse.json({ data: [{ id: 's1', worksheet: 'LK 1', progress: '1 of 2' }] })));
    // Goes the whole way from use case to HTTP and back, which shows that the registered parts fit
    // together and not only that they exist.
    const result = await sl.get(LecturerGetWorksheetSubmissionUseCase).call({ contentId: '6', studentId: '21' });
    expect((result.value as LecturerWorksheetSubmissionDataEntity[]).map((s) => s.worksheet)).toEqual(['LK 1']);
  });
});
