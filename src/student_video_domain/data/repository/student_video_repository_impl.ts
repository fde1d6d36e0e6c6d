/*
 * Joins the data source and the mapper behind an Either-returning interface. Each method hands
 * guardRemote two functions, one that fetches the DTO and one that maps it, so callers get a
 * failure as a left value where the data source would reject.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { StudentVideoRemoteDataSource } from '@/student_video_domain/data/datasource/remote/student_video_remote_data_source';
import type { StudentVideoMapper } from '@/student_video_domain/data/mapper/student_video_mapper';
import type { StudentVideoResponseEntity } from '@/student_video_domain/domain/entity/response/student_video_response_entity';
import { StudentVideoRepository } from '@/student_video_domain/domain/repository/student_video_repository';

export class StudentVideoRepositoryImpl extends StudentVideoRepository {
  constructor(
    private readonly dataSource: StudentVideoRemoteDataSource,
    private readonly mapper: StudentVideoMapper,
  ) {
    super();
  }

  getVideo(contentId: string): Promise<Either<FailureResponse, StudentVideoResponseEntity>> {
    // The request is passed as a function, not as a started promise, so that it begins under the
    // guard's control.
    return guardRemote(
      () => this.dataSource.getVideo(contentId),
      (dto) => this.mapper.mapStudentVideoResponseDtoToStudentVideoResponseEntity(dto),
    );
  }

  getFolderData(folderId: string): Promise<Either<FailureResponse, StudentVideoResponseEntity>> {
    // Uses the same mapping as getVideo because a folder's reply has the same shape as a
    // content's.
    return guardRemote(
      () => this.dataSource.getFolderData(folderId),
      (dto) => this.mapper.mapStudentVideoResponseDtoToStudentVideoResponseEntity(dto),
    );
  }
}
