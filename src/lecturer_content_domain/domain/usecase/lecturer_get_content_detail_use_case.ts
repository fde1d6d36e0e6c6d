/*
 * Hands a content id to the repository and returns its Either unchanged, so callers depend on one
 * call method and not on the whole repository.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { LecturerContentRepository } from '@/lecturer_content_domain/domain/repository/lecturer_content_repository';

export class LecturerGetContentDetailUseCase extends UseCase<ContentDataEntity, string> {
  constructor(private readonly repository: LecturerContentRepository) {
    super();
  }

  call(id: string): Promise<Either<FailureResponse, ContentDataEntity>> {
    // The id is not checked here; an empty one comes back as a failure value.
    return this.repository.getContentDetail(id);
  }
}
