/*
 * Fetches the alerts and the announced version over HTTP and turns the untyped bodies into DTOs.
 * The two replies differ in shape: alerts are read straight from the body, while the version sits
 * inside the `ApiResponse` envelope. Failed requests and shape errors are not caught here but
 * reach the caller.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { ApiResponse } from '@/core/network/models/api_response';
import { AlertResponseDto } from '@/other_domain/data/model/response/alert_response_dto';
import { CheckForUpdateDataDto } from '@/other_domain/data/model/response/check_for_update_data_dto';

export abstract class OtherRemoteDataSource {
  abstract alert(): Promise<AlertResponseDto>;
  abstract checkForUpdate(): Promise<ApiResponse<CheckForUpdateDataDto>>;
}

export class OtherRemoteDataSourceImpl extends OtherRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async alert(): Promise<AlertResponseDto> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.alert);
    return AlertResponseDto.fromJson(reply.data);
  }

  async checkForUpdate(): Promise<ApiResponse<CheckForUpdateDataDto>> {
    // The device is fixed, whatever platform the app runs on.
    const reply = await this.dio.get<unknown>(AppConstants.appApi.checkForUpdate, { params: { device: 'android' } });
    return ApiResponse.fromJson(reply.data, CheckForUpdateDataDto.fromJson);
  }
}
