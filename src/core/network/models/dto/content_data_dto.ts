/*
 * Reads a content and its nested sub-contents from parsed JSON into typed records. buildNested
 * first asks each node for its raw children, then calls fromFields from the last node back to the
 * root, so a parent receives children already read. A wrong shape at any level throws and rejects
 * the whole tree.
 */
import { asObject, intOrNone, optInt, optList, optString, reqList, type JsonObject } from '@/core/network/json_reader';
import { buildNested } from '@/core/network/nested_builder';
import { contentStatusValues, type ContentStatus } from '@/core/network/enum/content_status';
import { contentAvailabilityValues, type ContentAvailability } from '@/core/network/enum/content_availability';
import { AttachmentDto } from './attachment_dto';

export class ContentDataDto {
  constructor(
    readonly id: string | undefined,
    readonly topic: string | undefined,
    readonly introduction: string | undefined,
    readonly attachments: readonly AttachmentDto[],
    readonly thumbnail: string | undefined,
    readonly price: string | undefined,
    readonly status: ContentStatus | undefined,
    readonly availability: ContentAvailability | undefined,
    readonly quiz: number | undefined,
    readonly worksheets: number | undefined,
    readonly subcontent: readonly ContentDataDto[] | undefined,
  ) {}

  /** Contents nest to any depth; a deep chain of sub-contents is read without recursing. */
  static fromJson(value: unknown): ContentDataDto {
    // The list items are passed on unread, since each is checked as an object when its own turn
    // comes. A missing or null list stays undefined, while an empty one stays an empty list.
    return buildNested<unknown, ContentDataDto>(
      value,
      (node) => optList(asObject(node, 'content'), 'subcontent', (item) => item),
      (node, subcontent) => ContentDataDto.fromFields(asObject(node, 'content'), subcontent),
    );
  }

  /**
   * Strictness differs by field: a missing "attachments" list throws, and so does a "quiz" of 2.5,
   * but "worksheets" of 2.5 merely reads as absent.
   */
  private static fromFields(json: JsonObject, subcontent: ContentDataDto[] | undefined): ContentDataDto {
    return new ContentDataDto(
      optString(json, 'id'),
      optString(json, 'topic'),
      optString(json, 'introduction'),
      reqList(json, 'attachments', AttachmentDto.fromJson),
      optString(json, 'thumbnail'),
      optString(json, 'price'),
      contentStatusValues.lookup(json['status']),
      // The server spells this key without the second "t".
      contentAvailabilityValues.lookup(json['availabiliy']),
      optInt(json, 'quiz'),
      intOrNone(json, 'worksheets'),
      subcontent,
    );
  }
}
