/*
 * Asks the repository for the lecturer's students and returns its Either unchanged, failures
 * included.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, type NoParams } from '@/common/utils/use_case/use_case';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import type { LecturerContentRepository } from '@/lecturer_content_domain/domain/repository/lecturer_content_repository';

export class LecturerGetListStudentsUseCase extends UseCase<ProfileDataEntity[], NoParams> {
  constructor(private readonly repository: LecturerContentRepository) {
    super();
  }

  /**
   * The parameter is there for the UseCase signature and is not read; callers pass
   * NoParams.instance.
   */
  call(_params: NoParams): Promise<Either<FailureResponse, ProfileDataEntity[]>> {
    return this.repository.getListStudents();
  }
}
