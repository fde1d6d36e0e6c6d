/*
 * Reads the student's content list and single contents over HTTP. Both calls share one base path
 * and wrap the parsed body in ApiResponse, leaving it to the caller to insist on data being
 * present.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants, pathWithId } from '@/common/utils/constants/app_constants';
import { ApiResponse } from '@/core/network/models/api_response';
import { ContentDataDto } from '@/core/network/models/dto/content_data_dto';
import { asList } from '@/core/network/json_reader';

export abstract class StudentContentRemoteDataSource {
  abstract getContent(): Promise<ApiResponse<ContentDataDto[]>>;
  abstract getContentDetail(id: string): Promise<ApiResponse<ContentDataDto>>;
}

/**
 * Parses each element in reply order; one element that fails to parse fails the whole list.
 */
const readContentList = (json: unknown): ContentDataDto[] => asList(json, '"data"').map(ContentDataDto.fromJson);

export class StudentContentRemoteDataSourceImpl extends StudentContentRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getContent(): Promise<ApiResponse<ContentDataDto[]>> {
    const response = await this.dio.get<unknown>(AppConstants.appApi.myContent);
    return ApiResponse.fromJson(response.data, readContentList);
  }

  async getContentDetail(id: string): Promise<ApiResponse<ContentDataDto>> {
    // pathWithId keeps the id inside one path segment: ../profile is sent as ..%2Fprofile.
    const response = await this.dio.get<unknown>(pathWithId(AppConstants.appApi.myContent, id));
    return ApiResponse.fromJson(response.data, ContentDataDto.fromJson);
  }
}
