/*
 * Fetches the atlas entries of one content over HTTP. The abstract class doubles as the service
 * locator key, and the implementation hands the raw body to the DTO, so a malformed body rejects
 * the promise here.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { StudentAtlasResponseDto } from '@/student_content_domain/data/model/response/student_atlas_response_dto';

export abstract class StudentAtlasRemoteDataSource {
  abstract getAtlas(contentId: string): Promise<StudentAtlasResponseDto>;
}

export class StudentAtlasRemoteDataSourceImpl extends StudentAtlasRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getAtlas(contentId: string): Promise<StudentAtlasResponseDto> {
    // The id travels as the query content_id, not in the path; for 42 the request ends in
    // ?content_id=42.
    const response = await this.dio.get<unknown>(AppConstants.appApi.myAtlas, { params: { content_id: contentId } });
    return StudentAtlasResponseDto.fromJson(response.data);
  }
}
