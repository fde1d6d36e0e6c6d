/*
 * Passes a content id on to the repository and returns its Either untouched, so success and
 * failure are both left for the caller to fold. It depends on the abstract repository, which lets
 * tests or wiring supply another one.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentVideoResponseEntity } from '@/student_video_domain/domain/entity/response/student_video_response_entity';
import type { StudentVideoRepository } from '@/student_video_domain/domain/repository/student_video_repository';

/** The parameter is the content id. */
export class StudentGetVideoUseCase extends UseCase<StudentVideoResponseEntity, string> {
  constructor(private readonly repository: StudentVideoRepository) {
    super();
  }

  call(contentId: string): Promise<Either<FailureResponse, StudentVideoResponseEntity>> {
    return this.repository.getVideo(contentId);
  }
}
