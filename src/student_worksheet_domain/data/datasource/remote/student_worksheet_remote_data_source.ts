import type { AxiosInstance } from 'axios';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { asList } from '@/core/network/json_reader';
import { ApiResponse } from '@/core/network/models/api_response';
import { StudentWorksheetDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_data_dto';

export abstract class StudentWorksheetRemoteDataSource {
  abstract getWorksheet(contentId: string): Promise<ApiResponse<StudentWorksheetDataDto[]>>;
}

export class StudentWorksheetRemoteDataSourceImpl extends StudentWorksheetRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getWorksheet(contentId: string): Promise<ApiResponse<StudentWorksheetDataDto[]>> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.myWorksheet, { params: { content_id: contentId } });
    return ApiResponse.fromJson(reply.data, (data) => asList(data, '"data"').map(StudentWorksheetDataDto.fromJson));
  }
}
