/*
 * Most cases send plain JSON through ContentDataDto.fromJson and then the mapper, so one assertion
 * covers both passes over the tree, reading and mapping. They check nesting depth, sibling order
 * and the empty values that replace missing fields. The last cases build their transfer records
 * directly and test the smaller mappings alone.
 */
import { ContentDataDto } from '@/core/network/models/dto/content_data_dto';
import { AvailabilityDto } from '@/core/network/models/dto/availability_dto';
import { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { ShapeError } from '@/common/utils/error/exception';
import { deepContent } from '@/core/network/test_support/reply_error_cases';
import { GlobalMapper } from './global_mapper';

const mapper = new GlobalMapper();
const read = (json: unknown) => mapper.mapContentDataDtoToContentDataEntity(ContentDataDto.fromJson(json));

describe('GlobalMapper', () => {
  it('maps sub-contents two levels deep with all their attachments', () => {
    const entity = read({
      id: '1',
      attachments: [{ name: 'top', url: 'u0' }],
      subcontent: [{ id: '1.1', attachments: [{ name: 'mid', url: 'u1' }], subcontent: [{ id: '1.1.1', attachments: [{ url: 'u2' }, { name: 'n' }] }] }],
    });
    const deep = entity.subcontent[0].subcontent[0];
    expect(entity.attachments).toEqual([new AttachmentEntity('top', 'u0')]);
    expect(entity.subcontent[0].attachments).toEqual([new AttachmentEntity('mid', 'u1')]);
    expect(deep.id).toBe('1.1.1');
    // One attachment lacks a name and the other a url; each gap becomes an empty text and neither
    // attachment is dropped.
    expect(deep.attachments).toEqual([new AttachmentEntity('', 'u2'), new AttachmentEntity('n', '')]);
    expect(deep.subcontent).toEqual([]);
  });

  // Each level would be a few frames of a recursive reader: these depths overflow the call stack.
  it.each([2_000, 100_000])('reads and maps a chain of sub-contents %i levels deep', (depth) => {
    let entity = read(JSON.parse(deepContent(depth)));
    expect(entity.topic).toBe('Akar');
    // Counting starts at 1 for the root. The widths add up the children met on the way down, so
    // for depth 2,000 the expected result is 2,000 levels and 1,999 children, which shows that no
    // level gained or lost a sibling.
    let levels = 1;
    let widths = 0;
    for (; entity.subcontent.length > 0; levels++) {
      widths += entity.subcontent.length;
      entity = entity.subcontent[0];
    }
    expect([levels, widths, entity.topic]).toEqual([depth, depth - 1, 'Dasar']);
  });

  it('rejects a wrong value at the end of a deep chain as a reply of the wrong shape', () => {
    // Only the deepest content is wrong: its topic is a number. The error has to be the ShapeError
    // from reading that field, not a RangeError from running out of stack on the way there.
    expect(() => read(JSON.parse(deepContent(100_000, '"topic":5')))).toThrow(ShapeError);
  });

  it('keeps sibling sub-contents and their own sub-contents in reply order', () => {
    const node = (id: string, subcontent: unknown[] = []) => ({ id, attachments: [], subcontent });
    // The builder lists these nodes breadth first as 1, 1.1, 1.2, 1.1.1, 1.1.2, 1.2.1, at places 0
    // to 5. The root's children are then places 1 and 2, those of 1.1 are 3 and 4, and that of 1.2
    // is 5. A mistake in these places would show as a child under the wrong parent or out of
    // order.
    const entity = read(node('1', [node('1.1', [node('1.1.1'), node('1.1.2')]), node('1.2', [node('1.2.1')])]));
    const ids = (e: typeof entity): unknown => [e.id, e.subcontent.map(ids)];
    expect(ids(entity)).toEqual(['1', [['1.1', [['1.1.1', []], ['1.1.2', []]]], ['1.2', [['1.2.1', []]]]]]);
  });

  // The reader keeps a missing list as undefined and an empty one as empty; the mapper turns both
  // into an empty list. "attachments" is given in both cases because the reader requires it.
  it.each([
    ['without "subcontent"', { attachments: [] }],
    ['with an empty "subcontent"', { attachments: [], subcontent: [] }],
  ])('fills a content %s with empty texts and lists', (_case, json) => {
    expect(read(json)).toMatchObject({ id: '', topic: '', introduction: '', thumbnail: '', attachments: [], subcontent: [] });
  });

  it('maps lists in order', () => {
    // fromJson can be passed without its class because it names ContentDataDto instead of using
    // "this", and it ignores the index that map also passes.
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
    // toBeInstanceOf alone would still pass if the message were carried along; the empty key list
    // shows that no field holds it.
    expect(Object.keys(first)).toEqual([]);
    expect(mapper.mapApiResponseMessageDtoToApiResponseMessageEntity(dto)).not.toBe(first);
  });
});
