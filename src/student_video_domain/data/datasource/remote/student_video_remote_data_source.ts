/*
 * Fetches videos and folders over HTTP and parses the reply into a DTO. Nothing is caught here: a
 * failed request or a parsing error rejects the promise, and the repository above deals with it.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { StudentVideoResponseDto } from '@/student_video_domain/data/model/response/student_video_response_dto';

export abstract class StudentVideoRemoteDataSource {
  abstract getVideo(contentId: string): Promise<StudentVideoResponseDto>;
  abstract getFolderData(folderId: string): Promise<StudentVideoResponseDto>;
}

// A content's videos and one folder's videos come from the same endpoint, told apart by the query.
export class StudentVideoRemoteDataSourceImpl extends StudentVideoRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getVideo(contentId: string): Promise<StudentVideoResponseDto> {
    // The body is typed unknown, so it has to pass through fromJson before use.
    const response = await this.dio.get<unknown>(AppConstants.appApi.myVideos, { params: { content_id: contentId } });
    return StudentVideoResponseDto.fromJson(response.data);
  }

  async getFolderData(folderId: string): Promise<StudentVideoResponseDto> {
    // Only folder_id is sent; the folder request does not name its content.
    const response = await this.dio.get<unknown>(AppConstants.appApi.myVideos, { params: { folder_id: folderId } });
    return StudentVideoResponseDto.fromJson(response.data);
  }
}
