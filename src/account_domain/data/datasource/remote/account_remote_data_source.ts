/*
 * Sends the account requests through an axios client and turns the replies into typed objects. The
 * password change and the deletion post JSON, while the profile edit posts multipart form data
 * because it can carry a photo. The DTO supplies the body, and the reply's data goes through a
 * `fromJson` before it is returned. Errors are not caught here, so a failed request reaches the
 * caller as a rejected promise.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants, isStudentRole } from '@/common/utils/constants/app_constants';
import { ApiResponse } from '@/core/network/models/api_response';
import { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import { UPLOAD_TIMEOUT_MS } from '@/core/network/dio_handler';
import { appendPhotoPart } from '@/core/network/photo_part';
import { ProfileDataDto } from '@/account_domain/data/model/response/profile_data_dto';
import type { ChangePasswordRequestDto } from '@/account_domain/data/model/body/change_password_request_dto';
import type { EditProfileRequestDto } from '@/account_domain/data/model/body/edit_profile_request_dto';
import type { DeleteAccountRequestDto } from '@/account_domain/data/model/body/delete_account_request_dto';

/**
 * The contract for callers. Being an abstract class and not an interface, it also exists at run
 * time and can be used as a value, for instance as a lookup key.
 */
export abstract class AccountRemoteDataSource {
  abstract getProfile(role: string): Promise<ApiResponse<ProfileDataDto>>;
  abstract changePassword(body: ChangePasswordRequestDto): Promise<ApiResponseMessageDto>;
  abstract editProfile(body: EditProfileRequestDto): Promise<ApiResponseMessageDto>;
  abstract deleteAccount(body: DeleteAccountRequestDto): Promise<ApiResponseMessageDto>;
}

export class AccountRemoteDataSourceImpl extends AccountRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getProfile(role: string): Promise<ApiResponse<ProfileDataDto>> {
    // A student's profile also names the supervising lecturer.
    const params = isStudentRole(role) ? { with: 'lecturer' } : undefined;
    // Undefined `params` add no query string, so the role 'Student' asks for `?with=lecturer` and
    // any role that is not a student's asks for the bare path.
    const reply = await this.dio.get<unknown>(AppConstants.appApi.myProfile, { params });
    return ApiResponse.fromJson(reply.data, ProfileDataDto.fromJson);
  }

  async changePassword(body: ChangePasswordRequestDto): Promise<ApiResponseMessageDto> {
    // The two values are not compared here; a confirmation that differs is sent as it is.
    const reply = await this.dio.post<unknown>(AppConstants.appApi.myPassword, body.toJson());
    return ApiResponseMessageDto.fromJson(reply.data);
  }

  async editProfile(body: EditProfileRequestDto): Promise<ApiResponseMessageDto> {
    const form = new FormData();
    for (const [name, value] of body.formFields()) form.append(name, value);
    // Awaited so that the photo is in the form before the post starts; it comes after the text
    // parts. Without a photo the request is still multipart, with text parts only.
    if (body.photo) await appendPhotoPart(form, 'photo', body.photo.path);
    // The client sets the multipart content type with its boundary.
    const reply = await this.dio.post<unknown>(AppConstants.appApi.myProfile, form, { timeout: UPLOAD_TIMEOUT_MS });
    return ApiResponseMessageDto.fromJson(reply.data);
  }

  async deleteAccount(body: DeleteAccountRequestDto): Promise<ApiResponseMessageDto> {
    const reply = await this.dio.post<unknown>(AppConstants.appApi.deleteAccount, body.toJson());
    return ApiResponseMessageDto.fromJson(reply.data);
  }
}
