/*
 * Registers the quiz module in the shared service locator, from the remote data source up to the
 * use cases. Creating a StudentQuizDependency does all the work: the constructor runs the
 * registrations and the instance keeps nothing. The factories are lazy, so the first lookup of a
 * use case builds the repository, which in turn pulls in the data source and the mapper. Dio and
 * GlobalMapper are not registered here and must be in the locator before that lookup.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { StudentQuizRemoteDataSource, StudentQuizRemoteDataSourceImpl } from '@/student_quiz_domain/data/datasource/remote/student_quiz_remote_data_source';
import { StudentQuizMapper } from '@/student_quiz_domain/data/mapper/student_quiz_mapper';
import { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import { StudentQuizRepositoryImpl } from '@/student_quiz_domain/data/repository/student_quiz_repository_impl';
import { StudentGetQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_use_case';
import { StudentGetVideoQuizUseCase } from '@/student_quiz_domain/domain/usecase/student_get_video_quiz_use_case';
import { StudentGetQuizQuestionUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_question_use_case';
import { StudentQuizSendAnswerUseCase } from '@/student_quiz_domain/domain/usecase/student_quiz_send_answer_use_case';
import { StudentGetQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_use_case';
import { StudentGetQuizHistoryResultUseCase } from '@/student_quiz_domain/domain/usecase/student_get_quiz_history_result_use_case';
import { StudentDeleteQuizHistoryUseCase } from '@/student_quiz_domain/domain/usecase/student_delete_quiz_history_use_case';

export class StudentQuizDependency {
  /**
   * Resolving does not depend on this order, because factories look up what they need when they
   * run, but the module's test pins it.
   */
  constructor() {
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  /**
   * The key is StudentQuizRemoteDataSource, not the Impl class, so lookups must use the former.
   */
  private _registerDataSources(): void {
    sl.registerLazySingleton(StudentQuizRemoteDataSource, () => new StudentQuizRemoteDataSourceImpl(sl.get(Dio)));
  }

  private _registerMapper(): void {
    sl.registerLazySingleton(StudentQuizMapper, () => new StudentQuizMapper(sl.get(GlobalMapper)));
  }

  /**
   * GlobalMapper arrives here twice, directly and inside StudentQuizMapper, both times from the
   * same locator entry.
   */
  private _registerRepository(): void {
    sl.registerLazySingleton(
      StudentQuizRepository,
      () => new StudentQuizRepositoryImpl(sl.get(StudentQuizRemoteDataSource), sl.get(StudentQuizMapper), sl.get(GlobalMapper)),
    );
  }

  private _registerUseCases(): void {
    // A function, not a value: calling sl.get right here would build the repository during
    // registration. Each use case still gets the same one, as it is a singleton.
    const repository = () => sl.get(StudentQuizRepository);
    // The use cases are singletons too, so any state kept in one would be shared by all who look
    // it up.
    sl.registerLazySingleton(StudentGetQuizUseCase, () => new StudentGetQuizUseCase(repository()));
    sl.registerLazySingleton(StudentGetVideoQuizUseCase, () => new StudentGetVideoQuizUseCase(repository()));
    sl.registerLazySingleton(StudentGetQuizQuestionUseCase, () => new StudentGetQuizQuestionUseCase(repository()));
    sl.registerLazySingleton(StudentQuizSendAnswerUseCase, () => new StudentQuizSendAnswerUseCase(repository()));
    sl.registerLazySingleton(StudentGetQuizHistoryUseCase, () => new StudentGetQuizHistoryUseCase(repository()));
    sl.registerLazySingleton(StudentGetQuizHistoryResultUseCase, () => new StudentGetQuizHistoryResultUseCase(repository()));
    sl.registerLazySingleton(StudentDeleteQuizHistoryUseCase, () => new StudentDeleteQuizHistoryUseCase(repository()));
  }
}
