/*
 * Fetches the contents, a single content and the student list over HTTP and parses each reply body
 * into a typed envelope. The abstract class is the contract the repository depends on; the
 * implementation sends its requests through the injected axios instance. Nothing is caught here,
 * so a failed request or parse rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants, pathWithId } from '@/common/utils/constants/app_constants';
import { asList } from '@/core/network/json_reader';
import { ApiResponse } from '@/core/network/models/api_response';
import { ContentDataDto } from '@/core/network/models/dto/content_data_dto';
import { ProfileDataDto } from '@/account_domain/data/model/response/profile_data_dto';

export abstract class LecturerContentRemoteDataSource {
  abstract getContent(): Promise<ApiResponse<ContentDataDto[]>>;
  abstract getContentDetail(id: string): Promise<ApiResponse<ContentDataDto>>;
  abstract getListStudent(): Promise<ApiResponse<ProfileDataDto[]>>;
}

export class LecturerContentRemoteDataSourceImpl extends LecturerContentRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getContent(): Promise<ApiResponse<ContentDataDto[]>> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.content);
    // asList comes before map because the body is unknown: a single object under data would have
    // no map to call.
    return ApiResponse.fromJson(reply.data, (data) => asList(data, '"data"').map(ContentDataDto.fromJson));
  }

  async getContentDetail(id: string): Promise<ApiResponse<ContentDataDto>> {
    // A throw from pathWithId becomes a rejected promise, because it happens inside an async
    // method.
    const reply = await this.dio.get<unknown>(pathWithId(AppConstants.appApi.content, id));
    return ApiResponse.fromJson(reply.data, ContentDataDto.fromJson);
  }

  // The lecturer's students, one list for every content: the request names no content.
  async getListStudent(): Promise<ApiResponse<ProfileDataDto[]>> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.myStudents);
    return ApiResponse.fromJson(reply.data, (data) => asList(data, '"data"').map(ProfileDataDto.fromJson));
  }
}
