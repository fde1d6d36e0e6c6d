/*
 * Checks how the quiz module registers itself in the service locator. The first test spies on the
 * registrations to pin their order and laziness; the second resolves the use cases and compares
 * the repositories they hold. Both work on the shared sl, so it is reset before each test.
 */
import axios from 'axios';
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { StudentQuizRemoteDataSource } from '@/student_quiz_domain/data/datasource/remote/student_quiz_remote_data_source';
import { StudentQuizMapper } from '@/student_quiz_domain/data/mapper/student_quiz_mapper';
import { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import { StudentGetQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_use_case';
import { StudentGetVideoQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_video_quiz_use_case';
import { StudentGetQuizQuestionUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_question_use_case';
import { StudentQuizSendAnswerUseCase } from '@/student_quiz_domain/domain/usecase/student_quiz_send_answer_use_case';
import { StudentGetQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_use_case';
import { StudentGetQuizHistoryResultUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_result_use_case';
import { StudentDeleteQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_delete_quiz_history_use_case';
import { StudentQuizDependency } from './student_quiz_dependency';

/**
 * The order matters, as the first test compares it with the recorded registrations.
 */
const useCases = [
  StudentGetQuizUseCase,
  StudentGetVideoQuizUseCase,
  StudentGetQuizQuestionUseCase,
  StudentQuizSendAnswerUseCase,
  StudentGetQuizHistoryUseCase,
  StudentGetQuizHistoryResultUseCase,
  StudentDeleteQuizHistoryUseCase,
];

describe('StudentQuizDependency', () => {
  beforeEach(() => sl.reset());

  it('registers data source, mapper, repository and the seven use cases in that order, creating nothing', () => {
    const keys: unknown[] = [];
    // Bound before the spy replaces the method; calling it through sl inside the mock would
    // recurse endlessly.
    const register = sl.registerLazySingleton.bind(sl);
    vi.spyOn(sl, 'registerLazySingleton').mockImplementation((key, factory) => {
      keys.push(key);
      register(key, factory);
    });
    new StudentQuizDependency();
    expect(keys).toEqual([StudentQuizRemoteDataSource, StudentQuizMapper, StudentQuizRepository, ...useCases]);
    // No factory may have run yet. The cast is there for the compiler, as keys holds unknown
    // values.
    expect(keys.some((key) => sl.isCreated(key as typeof StudentQuizMapper))).toBe(false);
  });

  it('builds every use case on one shared repository', () => {
    // The module does not register these two itself, yet its factories look them up.
    sl.registerLazySingleton(Dio, () => axios.create());
    sl.registerLazySingleton(GlobalMapper, () => new GlobalMapper());
    new StudentQuizDependency();
    // The cast reaches into the use case by field name, so renaming repository there breaks this
    // test.
    const repositories = useCases.map((type) => (sl.get(type) as unknown as { repository: unknown }).repository);
    // Seven references to one object collapse into a set of one; separate repositories would give
    // a larger set and fail.
    expect(new Set(repositories)).toEqual(new Set([sl.get(StudentQuizRepository)]));
  });
});
