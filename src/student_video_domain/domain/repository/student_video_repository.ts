/*
 * Sets what the use cases may ask of the data layer: failures come back as left values, so callers
 * fold the result instead of catching.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { StudentVideoResponseEntity } from '@/student_video_domain/domain/entity/response/student_video_response_entity';

export abstract class StudentVideoRepository {
  abstract getVideo(contentId: string): Promise<Either<FailureResponse, StudentVideoResponseEntity>>;
  abstract getFolderData(folderId: string): Promise<Either<FailureResponse, StudentVideoResponseEntity>>;
}
