/*
 * Joins the remote data sources and mappers into the domain's repository. Each method gives
 * guardRemote two functions: the first fetches the DTOs, the second maps them to entities. The
 * caller receives an Either, so HTTP errors and unreadable replies come back as a left instead of
 * a rejected promise.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { StudentContentRemoteDataSource } from '@/student_content_domain/data/datasource/remote/student_content_remote_data_source';
import type { StudentAtlasRemoteDataSource } from '@/student_content_domain/data/datasource/remote/student_atlas_remote_data_source';
import type { StudentContentMapper } from '@/student_content_domain/data/mapper/student_content_mapper';
import type { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';
import { StudentContentRepository } from '@/student_content_domain/domain/repository/student_content_repository';

export class StudentContentRepositoryImpl extends StudentContentRepository {
  constructor(
    private readonly contentDataSource: StudentContentRemoteDataSource,
    private readonly atlasDataSource: StudentAtlasRemoteDataSource,
    private readonly mapper: StudentContentMapper,
    private readonly globalMapper: GlobalMapper,
  ) {
    super();
  }

  // A reply without "data" is unreadable, not an empty result.
  getContent(): Promise<Either<FailureResponse, ContentDataEntity[]>> {
    // requireData sits inside the fetching function so that its failure is caught by the guard: a
    // body of {} gives a left with UNREADABLE_REPLY and code 500.
    return guardRemote(
      async () => (await this.contentDataSource.getContent()).requireData(),
      (dtos) => this.globalMapper.mapContentDataDtotoEntity(dtos),
    );
  }

  getContentDetail(id: string): Promise<Either<FailureResponse, ContentDataEntity>> {
    return guardRemote(
      async () => (await this.contentDataSource.getContentDetail(id)).requireData(),
      (dto) => this.globalMapper.mapContentDataDtoToContentDataEntity(dto),
    );
  }

  /**
   * Needs no requireData, because StudentAtlasResponseDto already demands the data list while
   * parsing. The atlas has its own mapper; the other two methods use the global one.
   */
  getAtlas(contentId: string): Promise<Either<FailureResponse, StudentAtlasDataEntity[]>> {
    return guardRemote(
      () => this.atlasDataSource.getAtlas(contentId),
      (reply) => this.mapper.mapAtlasDataDtoToEntity(reply.data),
    );
  }
}
