/*
 * Declares what the domain can ask about student contents without naming HTTP or DTOs. Failures
 * are part of the result type, so callers handle a left rather than catch an exception.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';

export abstract class StudentContentRepository {
  abstract getContent(): Promise<Either<FailureResponse, ContentDataEntity[]>>;
  abstract getContentDetail(id: string): Promise<Either<FailureResponse, ContentDataEntity>>;
  abstract getAtlas(contentId: string): Promise<Either<FailureResponse, StudentAtlasDataEntity[]>>;
}
