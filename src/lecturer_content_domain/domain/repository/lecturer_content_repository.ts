import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';

export abstract class LecturerContentRepository {
  abstract getListStudents(): Promise<Either<FailureResponse, ProfileDataEntity[]>>;
}
