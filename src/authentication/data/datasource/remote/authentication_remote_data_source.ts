/*
 * Sends the sign-in, sign-up, logout and institution requests through an axios client and turns
 * the reply bodies into typed objects. Bodies arrive as unknown, so they pass through a fromJson
 * reader before their fields are used. Nothing is caught here: a failed request or a body of the
 * wrong shape rejects the returned promise, and the repository turns that into a failure value.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { ApiResponse } from '@/core/network/models/api_response';
import { asList, asString } from '@/core/network/json_reader';
import { UPLOAD_TIMEOUT_MS } from '@/core/network/dio_handler';
import { appendPhotoPart } from '@/core/network/photo_part';
import { AuthResponseDTO } from '@/authentication/data/model/response/auth_response_dto';
import { LogoutResoonseDto } from '@/authentication/data/model/response/logout_resoonse_dto';
import type { SignInRequestDto } from '@/authentication/data/model/body/sign_in_request_dto';
import type { SignUpRequestDto } from '@/authentication/data/model/body/sign_up_request_dto';

export abstract class AuthenticationRemoteDataSource {
  abstract signIn(body: SignInRequestDto): Promise<AuthResponseDTO>;
  abstract signUp(body: SignUpRequestDto): Promise<AuthResponseDTO>;
  abstract logout(): Promise<LogoutResoonseDto>;
  abstract getInstitutions(): Promise<ApiResponse<string[]>>;
}

/**
 * One entry that is not a string fails the whole list instead of being skipped, so ['A', 3] is
 * refused rather than read as ['A'].
 */
const readInstitutions = (value: unknown): string[] => asList(value, '"data"').map((item) => asString(item, 'institution'));

export class AuthenticationRemoteDataSourceImpl extends AuthenticationRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async signIn(body: SignInRequestDto): Promise<AuthResponseDTO> {
    const reply = await this.dio.post<unknown>(AppConstants.appApi.login, body.toJson());
    return AuthResponseDTO.fromJson(reply.data);
  }

  async signUp(body: SignUpRequestDto): Promise<AuthResponseDTO> {
    const form = new FormData();
    for (const [name, value] of body.formFields()) form.append(name, value);
    // The photo is read and appended before the post, so an unreadable file rejects here and no
    // request goes out. Without a photo the form has no such part.
    if (body.photo) await appendPhotoPart(form, 'photo', body.photo.path);
    // The client sets the multipart content type with its boundary.
    const reply = await this.dio.post<unknown>(AppConstants.appApi.register, form, { timeout: UPLOAD_TIMEOUT_MS });
    return AuthResponseDTO.fromJson(reply.data);
  }

  async logout(): Promise<LogoutResoonseDto> {
    const reply = await this.dio.post<unknown>(AppConstants.appApi.logout);
    return LogoutResoonseDto.fromJson(reply.data);
  }

  async getInstitutions(): Promise<ApiResponse<string[]>> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.institutions);
    // The list stays wrapped in the response; the repository unwraps it with requireData.
    return ApiResponse.fromJson(reply.data, readInstitutions);
  }
}
