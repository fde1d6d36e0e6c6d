/*
 * Turns the records read from replies into the entities the app works with, replacing absent texts
 * and lists by empty ones so that callers need no undefined checks. Content trees go through
 * buildNested, which hands each node its finished children; the attachments of a node are mapped
 * while that node is built. The mapper holds no state, so one instance can serve any number of
 * calls.
 */
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { AttachmentDto } from '@/core/network/models/dto/attachment_dto';
import type { ContentDataDto } from '@/core/network/models/dto/content_data_dto';
import type { AvailabilityDto } from '@/core/network/models/dto/availability_dto';
import type { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import { buildNested } from '@/core/network/nested_builder';

// Maps the records every feature shares. Price, status, availability and counts reach no screen.
export class GlobalMapper {
  /** Sub-contents of sub-contents are mapped too, to any depth, without recursing. */
  mapContentDataDtoToContentDataEntity(dto: ContentDataDto): ContentDataEntity {
    // Children are built before their parent, so the second callback receives finished entities.
    // It gets undefined for a content whose list was missing, which becomes an empty list here.
    return buildNested<ContentDataDto, ContentDataEntity>(
      dto,
      (node) => node.subcontent,
      (node, subcontent) =>
        new ContentDataEntity(
          node.id ?? '',
          node.topic ?? '',
          node.introduction ?? '',
          this.mapAttachmentDtotoEntity(node.attachments),
          node.thumbnail ?? '',
          subcontent ?? [],
        ),
    );
  }

  mapContentDataDtotoEntity(dtos: readonly ContentDataDto[]): ContentDataEntity[] {
    return dtos.map((dto) => this.mapContentDataDtoToContentDataEntity(dto));
  }

  mapSubContentDtotoEntity(dtos: readonly ContentDataDto[]): ContentDataEntity[] {
    return dtos.map((dto) => this.mapContentDataDtoToContentDataEntity(dto));
  }

  /**
   * Keeps length and order: an attachment lacking both name and url still yields an entity with
   * two empty texts.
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
