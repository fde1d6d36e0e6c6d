/*
 * Offers the lookup of one content as a single callable use case, which StudentContentDetailCubit
 * runs.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { StudentContentRepository } from '@/student_content_domain/domain/repository/student_content_repository';

/** The parameter is the content id. */
export class StudentGetContentDetailUseCase extends UseCase<ContentDataEntity, string> {
  constructor(private readonly repository: StudentContentRepository) {
    super();
  }

  /**
   * The id goes on as given; encoding it for the URL is left to the remote data source.
   */
  call(id: string): Promise<Either<FailureResponse, ContentDataEntity>> {
    return this.repository.getContentDetail(id);
  }
}
