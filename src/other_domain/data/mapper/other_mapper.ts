/*
 * Turns reply DTOs into domain entities and replaces absent fields with plain defaults, so later
 * code need not handle undefined.
 */
import type { AlertDataDto } from '@/other_domain/data/model/response/alert_data_dto';
import type { AlertResponseDto } from '@/other_domain/data/model/response/alert_response_dto';
import type { CheckForUpdateDataDto } from '@/other_domain/data/model/response/check_for_update_data_dto';
import { AlertDataEntity } from '@/other_domain/domain/entity/response/alert_data_entity';
import { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';

export class OtherMapper {
  mapAlertResponseDtoToAlertResponseEntity(dto: AlertResponseDto): AlertResponseEntity {
    // The total is taken as sent, not counted from the list: one alert without a "total" still
    // gives 0.
    return new AlertResponseEntity(dto.total ?? 0, this.mapAlertDataDtoToEntity(dto.data));
  }

  mapAlertDataDtoToEntity(dtos: readonly AlertDataDto[]): AlertDataEntity[] {
    return dtos.map((dto) => new AlertDataEntity(dto.type ?? '', dto.title ?? '', dto.message ?? ''));
  }

  mapCheckForUpdateDataDtoToCheckForUpdateDataEntity(dto: CheckForUpdateDataDto): CheckForUpdateDataEntity {
    // An absent version becomes empty text, which the update check treats as no update. Device and
    // description are dropped.
    return new CheckForUpdateDataEntity(dto.version ?? '');
  }
}
