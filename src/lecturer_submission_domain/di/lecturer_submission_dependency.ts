/*
 * Wires the lecturer submission feature into the service locator. Creating one instance runs all
 * the registrations; the object keeps no state and is not needed afterwards. Dependencies run from
 * the HTTP client through the remote data source and the mappers to the repository, and from there
 * to the use cases. Every lookup sits inside a factory, so a dependency has to be registered
 * before something asks for the object, not before this class runs.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { StudentQuizMapper } from '@/student_quiz_domain/data/mapper/student_quiz_mapper';
import { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import {
  LecturerSubmissionRemoteDataSource,
  LecturerSubmissionRemoteDataSourceImpl,
} from '@/lecturer_submission_domain/data/datasource/remote/lecturer_submission_remote_data_source';
import { LecturerSubmissionMapper } from '@/lecturer_submission_domain/data/mapper/lecturer_submission_mapper';
import { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';
import { LecturerSubmissionRepositoryImpl } from '@/lecturer_submission_domain/data/repository/lecturer_submission_repository_impl';
import { LecturerGetWorksheetSubmissionUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_worksheet_submission_use_case';
import { LecturerGetWorksheetSubmissionResultUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_worksheet_submission_result_use_case';
import { LecturerSendFeedbackUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_send_feedback_use_case';
import { LecturerGetQuizUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_use_case';
import { LecturerGetQuizHistoryUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_history_use_case';
import { LecturerGetQuizHistoryResultUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_get_quiz_history_result_use_case';

// Registered after the student quiz and worksheet modules, whose mappers the repository uses.
export class LecturerSubmissionDependency {
  /**
   * The four steps follow the dependency direction for reading; none of them resolves an object
   * itself, so their order does not decide what the factories find.
   */
  constructor() {
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {
    // The abstract class is the key and the Impl the value, so consumers ask for the contract and
    // the implementation can be swapped here alone.
    sl.registerLazySingleton(LecturerSubmissionRemoteDataSource, () => new LecturerSubmissionRemoteDataSourceImpl(sl.get(Dio)));
  }

  private _registerMapper(): void {
    sl.registerLazySingleton(LecturerSubmissionMapper, () => new LecturerSubmissionMapper());
  }

  private _registerRepository(): void {
    // Five collaborators go in by position. The two student mappers and GlobalMapper are not
    // registered in this class, so resolving the repository depends on other modules having
    // registered them.
    sl.registerLazySingleton(
      LecturerSubmissionRepository,
      () =>
        new LecturerSubmissionRepositoryImpl(
          sl.get(LecturerSubmissionRemoteDataSource),
          sl.get(LecturerSubmissionMapper),
          sl.get(StudentQuizMapper),
          sl.get(StudentWorksheetMapper),
          sl.get(GlobalMapper),
        ),
    );
  }

  private _registerUseCases(): void {
    // A function rather than a value: calling sl.get directly here would resolve the repository
    // during registration. Each use case factory calls it when that use case is built.
    const repository = () => sl.get(LecturerSubmissionRepository);
    sl.registerLazySingleton(LecturerGetWorksheetSubmissionUseCase, () => new LecturerGetWorksheetSubmissionUseCase(repository()));
    sl.registerLazySingleton(LecturerGetWorksheetSubmissionResultUseCase, () => new LecturerGetWorksheetSubmissionResultUseCase(repository()));
    sl.registerLazySingleton(LecturerSendFeedbackUseCase, () => new LecturerSendFeedbackUseCase(repository()));
    sl.registerLazySingleton(LecturerGetQuizUseCase, () => new LecturerGetQuizUseCase(repository()));
    sl.registerLazySingleton(LecturerGetQuizHistoryUseCase, () => new LecturerGetQuizHistoryUseCase(repository()));
    sl.registerLazySingleton(LecturerGetQuizHistoryResultUseCase, () => new LecturerGetQuizHistoryResultUseCase(repository()));
  }
}
