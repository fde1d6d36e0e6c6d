/*
 * Wires the worksheet feature into the service locator: data source, mapper, repository and use
 * cases. Constructing the class performs the registrations, and each one stores a factory that
 * looks up its own dependencies when it runs. The first request for a use case thus pulls in the
 * repository, which pulls in the data source and the mapper. Dio and GlobalMapper come from
 * elsewhere and must be registered by the time such a request is made.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import {
  StudentWorksheetRemoteDataSource,
  StudentWorksheetRemoteDataSourceImpl,
} from '@/student_worksheet_domain/data/datasource/remote/student_worksheet_remote_data_source';
import { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import { StudentWorksheetRepositoryImpl } from '@/student_worksheet_domain/data/repository/student_worksheet_repository_impl';
import { StudentGetWorksheetUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_use_case';
import { StudentGetWorksheetQuestionUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_question_use_case';
import { StudentWorksheetSaveAnswerUseCase } from '@/student_worksheet_domain/domain/usecase/student_worksheet_save_answer_use_case';
import { StudentGetWorksheetFeedbackUseCase } from '@/student_worksheet_domain/domain/usecase/student_get_worksheet_feedback_use_case';

export class StudentWorksheetDependency {
  constructor() {
    // The factories are lazy, so this order is not needed for lookups, but the dependency test
    // asserts it exactly.
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {
    sl.registerLazySingleton(StudentWorksheetRemoteDataSource, () => new StudentWorksheetRemoteDataSourceImpl(sl.get(Dio)));
  }

  private _registerMapper(): void {
    sl.registerLazySingleton(StudentWorksheetMapper, () => new StudentWorksheetMapper(sl.get(GlobalMapper)));
  }

  private _registerRepository(): void {
    // The abstract class is the key and the implementation is named only in the factory, so the
    // use cases depend on the contract alone.
    sl.registerLazySingleton(
      StudentWorksheetRepository,
      () => new StudentWorksheetRepositoryImpl(sl.get(StudentWorksheetRemoteDataSource), sl.get(StudentWorksheetMapper), sl.get(GlobalMapper)),
    );
  }

  private _registerUseCases(): void {
    // A function rather than a value: calling sl.get here directly would build the repository, and
    // with it the data source and mapper, during registration.
    const repository = () => sl.get(StudentWorksheetRepository);
    sl.registerLazySingleton(StudentGetWorksheetUseCase, () => new StudentGetWorksheetUseCase(repository()));
    sl.registerLazySingleton(StudentGetWorksheetQuestionUseCase, () => new StudentGetWorksheetQuestionUseCase(repository()));
    sl.registerLazySingleton(StudentWorksheetSaveAnswerUseCase, () => new StudentWorksheetSaveAnswerUseCase(repository()));
    sl.registerLazySingleton(StudentGetWorksheetFeedbackUseCase, () => new StudentGetWorksheetFeedbackUseCase(repository()));
  }
}
