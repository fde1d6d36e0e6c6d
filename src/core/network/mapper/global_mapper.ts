/*
 * Turns reply records into entities, putting an empty text or list where a field is absent, so
 * code that uses an entity needs no check for undefined. Content mapping and sub-content mapping
 * call each other, one level of the tree at a time. The mapper keeps no state, and its methods
 * return new objects.
 */
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { AttachmentDto } from '@/core/network/models/dto/attachment_dto';
import type { ContentDataDto } from '@/core/network/models/dto/content_data_dto';
import type { AvailabilityDto } from '@/core/network/models/dto/availability_dto';
import type { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';

// Maps the records every feature shares. Price, status, availability and counts reach no screen.
export class GlobalMapper {
  /**
   * Attachments need no fallback because the record always has that list. The recursion ends at a
   * content whose sub-contents are absent or empty, and its stack use grows with the nesting
   * depth.
   */
  mapContentDataDtoToContentDataEntity(dto: ContentDataDto): ContentDataEntity {
    return new ContentDataEntity(
      dto.id ?? '',
      dto.topic ?? '',
      dto.introduction ?? '',
      this.mapAttachmentDtotoEntity(dto.attachments),
      dto.thumbnail ?? '',
      this.mapSubContentDtotoEntity(dto.subcontent ?? []),
    );
  }

  mapContentDataDtotoEntity(dtos: readonly ContentDataDto[]): ContentDataEntity[] {
    return dtos.map((dto) => this.mapContentDataDtoToContentDataEntity(dto));
  }

  mapSubContentDtotoEntity(dtos: readonly ContentDataDto[]): ContentDataEntity[] {
    return dtos.map((dto) => this.mapContentDataDtoToContentDataEntity(dto));
  }

  /**
   * Only name and url are carried over; the id, extension and size stop here.
   */
  mapAttachmentDtotoEntity(dtos: readonly AttachmentDto[]): AttachmentEntity[] {
    return dtos.map((dto) => new AttachmentEntity(dto.name ?? '', dto.url ?? ''));
  }

  mapAvailabilityDtoToAvailabilityEntity(dto: AvailabilityDto): AvailabilityEntity {
    return new AvailabilityEntity(dto.open ?? '', dto.close ?? '');
  }

  mapApiResponseMessageDtoToApiResponseMessageEntity(_dto: ApiResponseMessageDto): ApiResponseMessageEntity {
    return new ApiResponseMessageEntity();
  }
}
