/*
 * Offers the atlas lookup of the repository as a single callable use case, which StudentAtlasCubit
 * runs.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';
import type { StudentContentRepository } from '@/student_content_domain/domain/repository/student_content_repository';

/** The parameter is the content id. */
export class StudentGetAtlasUseCase extends UseCase<StudentAtlasDataEntity[], string> {
  constructor(private readonly repository: StudentContentRepository) {
    super();
  }

  /**
   * Passes the Either through unchanged; an empty atlas is therefore a right with an empty list,
   * not a failure.
   */
  call(contentId: string): Promise<Either<FailureResponse, StudentAtlasDataEntity[]>> {
    return this.repository.getAtlas(contentId);
  }
}
