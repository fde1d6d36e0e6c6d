/*
 * Offers the student's content list as a single callable use case, which StudentContentCubit runs.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { StudentContentRepository } from '@/student_content_domain/domain/repository/student_content_repository';

export class StudentGetContentUseCase extends UseCase<ContentDataEntity[], NoParams> {
  constructor(private readonly repository: StudentContentRepository) {
    super();
  }

  /**
   * The parameter exists to fit the UseCase signature and is ignored; callers pass
   * NoParams.instance.
   */
  call(_params: NoParams): Promise<Either<FailureResponse, ContentDataEntity[]>> {
    return this.repository.getContent();
  }
}
