import type { AxiosInstance } from 'axios';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { asList } from '@/core/network/json_reader';
import { ApiResponse } from '@/core/network/models/api_response';
import { ProfileDataDto } from '@/account_domain/data/model/response/profile_data_dto';

export abstract class LecturerContentRemoteDataSource {
  abstract getListStudent(): Promise<ApiResponse<ProfileDataDto[]>>;
}

export class LecturerContentRemoteDataSourceImpl extends LecturerContentRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  // The lecturer's students, one list for every content: the request names no content.
  async getListStudent(): Promise<ApiResponse<ProfileDataDto[]>> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.myStudents);
    return ApiResponse.fromJson(reply.data, (data) => asList(data, '"data"').map(ProfileDataDto.fromJson));
  }
}
