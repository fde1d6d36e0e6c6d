/*
 * Contract between the lecturer use cases and the data layer: callers read a failure from the
 * Either instead of catching it, and only entities cross this border, not DTOs.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';

export abstract class LecturerContentRepository {
  abstract getContent(): Promise<Either<FailureResponse, ContentDataEntity[]>>;
  abstract getContentDetail(id: string): Promise<Either<FailureResponse, ContentDataEntity>>;
  abstract getListStudents(): Promise<Either<FailureResponse, ProfileDataEntity[]>>;
}
