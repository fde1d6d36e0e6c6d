// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { StudentWorksheetRemoteDataSource } from '@/student_worksheet_domain/data/datasource/remote/student_worksheet_remote_data_source';
import { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import { StudentGetWorksheetUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_use_case';
import { StudentGetWorksheetQuestionUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_question_use_case';
import { StudentWorksheetSaveAnswerUseCase } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';
import { StudentGetWorksheetFeedbackUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_feedback_use_case';
import { StudentWorksheetDependency } from './student_worksheet_dependency';

/**
 * One mock server serves the whole file; a test adds the handlers it needs with server.use.
 */
const server = setupHttpTestServer();

describe('StudentWorksheetDependency', () => {
  // The locator is a shared module object, so registrations and created instances of one test
  // would otherwise leak into the next.
  beforeEach(() => sl.reset());

  it('registers data source, mapper, repository and the four use cases in that order, creating nothing', () => {
    const keys: unknown[] = [];
    // The real method is taken, bound to sl, before the spy replaces it. Looking it up inside the
    // mock would find the mock itself and recurse.
    const register = sl.registerLazySingleton.bind(sl);
    // Records the key and still registers, so the isCreated check below runs against real
    // registrations.
    vi.spyOn(sl, 'registerLazySingleton').mockImplementation((key, factory) => {
      keys.push(key);
      register(key, factory);
    });
    // The constructor does all the registering; the instance itself is not needed afterwards.
    new StudentWorksheetDependency();
    expect(keys).toEqual([
      StudentWorksheetRemoteDataSource,
      StudentWorksheetMapper,
      StudentWorksheetRepository,
      StudentGetWorksheetUseCase,
      StudentGetWorksheetQuestionUseCase,
      StudentWorksheetSaveAnswerUseCase,
      StudentGetWorksheetFeedbackUseCase,
    ]);
    // No factory may have run yet. Neither Dio nor GlobalMapper is registered in this test, so it
    // also shows that registering does not depend on them.
    expect(keys.some((key) => sl.isCreated(key as typeof StudentWorksheetMapper))).toBe(false);
  });

  it('wires the use case to the shared HTTP client, once', async () => {
    // StudentWorksheetDependency looks up Dio and GlobalMapper but does not register them, so the
    // test supplies both before the first use case is requested.
    sl.registerLazySingleton(Dio, () => testDio());
    sl.registerLazySingleton(GlobalMapper, () => new GlobalMapper());
    new StudentWorksheetDependency();
    server.use(http.get(`${TEST_BASE_URL}my/worksheet`, () => HttpResponse.json({ data: [{ id: 'w1', availability: { open: 'x' } }] })));
    const useCase = sl.get(StudentGetWorksheetUseCase);
    const result = await useCase.call('42');
    // The one worksheet in the mocked reply, w1, has passed through data source, mapper and
    // repository to get here.
    expect((result.value as { id: string }[]).map((w) => w.id)).toEqual(['w1']);
    // A second lookup gives the same object, as expected of a singleton.
    expect(sl.get(StudentGetWorksheetUseCase)).toBe(useCase);
  });
});
