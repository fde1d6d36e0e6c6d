/*
 * Runs the mapper on contents read from raw JSON, so reader and mapper are tested together, and on
 * hand-built records for availability and command replies. The cases pin that absent fields become
 * empty texts or lists, that nesting and order survive, and that a command's message goes no
 * further.
 */
import { ContentDataDto } from '@/core/network/models/dto/content_data_dto';
import { AvailabilityDto } from '@/core/network/models/dto/availability_dto';
import { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { GlobalMapper } from './global_mapper';

const mapper = new GlobalMapper();
/**
 * The JSON must carry "attachments" at each level, or the reader throws before the mapper runs.
 */
const read = (json: unknown) => mapper.mapContentDataDtoToContentDataEntity(ContentDataDto.fromJson(json));

describe('GlobalMapper', () => {
  it('maps sub-contents two levels deep with all their attachments', () => {
    const entity = read({
      id: '1',
      attachments: [{ name: 'top', url: 'u0' }],
      subcontent: [{ id: '1.1', attachments: [{ name: 'mid', url: 'u1' }], subcontent: [{ id: '1.1.1', attachments: [{ url: 'u2' }, { name: 'n' }] }] }],
    });
    // The innermost content has no "subcontent" and two half-filled attachments: { url: 'u2' }
    // becomes name '' with url 'u2', and { name: 'n' } becomes name 'n' with url ''.
    const deep = entity.subcontent[0].subcontent[0];
    expect(entity.attachments).toEqual([new AttachmentEntity('top', 'u0')]);
    expect(entity.subcontent[0].attachments).toEqual([new AttachmentEntity('mid', 'u1')]);
    expect(deep.id).toBe('1.1.1');
    expect(deep.attachments).toEqual([new AttachmentEntity('', 'u2'), new AttachmentEntity('n', '')]);
    expect(deep.subcontent).toEqual([]);
  });

  // A missing list reaches the mapper as undefined and an empty one as []; both must end as [].
  it.each([
    ['without "subcontent"', { attachments: [] }],
    ['with an empty "subcontent"', { attachments: [], subcontent: [] }],
  ])('fills a content %s with empty texts and lists', (_case, json) => {
    expect(read(json)).toMatchObject({ id: '', topic: '', introduction: '', thumbnail: '', attachments: [], subcontent: [] });
  });

  it('maps lists in order', () => {
    // The reader is handed to map as a bare function, which works because it does not use "this".
    const dtos = [{ id: 'a', attachments: [] }, { id: 'b', attachments: [] }].map(ContentDataDto.fromJson);
    expect(mapper.mapContentDataDtotoEntity(dtos).map((e) => e.id)).toEqual(['a', 'b']);
  });

  it('maps availability with "" for a missing time', () => {
    expect(mapper.mapAvailabilityDtoToAvailabilityEntity(new AvailabilityDto('2024-01-01 08:00', undefined))).toEqual(
      new AvailabilityEntity('2024-01-01 08:00', ''),
    );
  });

  it('drops the message of a command reply and yields a new record each time', () => {
    const dto = new ApiResponseMessageDto('Berhasil');
    const first = mapper.mapApiResponseMessageDtoToApiResponseMessageEntity(dto);
    expect(first).toBeInstanceOf(ApiResponseMessageEntity);
    // No own keys means that nothing of 'Berhasil' was carried over.
    expect(Object.keys(first)).toEqual([]);
    expect(mapper.mapApiResponseMessageDtoToApiResponseMessageEntity(dto)).not.toBe(first);
  });
});
