/*
 * Pins how strictly the shared reply readers treat their input. Fixed tables show which odd values
 * read as absent and which raise a ShapeError, and a last group feeds each reader to a shared
 * property check. The envelope is tested with the availability reader as its payload reader, since
 * that one is small.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { expectOnlyShapeErrors } from '@/core/network/test_support/shape_properties';
import { ContentStatus } from '@/core/network/enum/content_status';
import { ContentAvailability } from '@/core/network/enum/content_availability';
import { ApiResponse } from '@/core/network/models/api_response';
import { ContentDataDto } from './content_data_dto';
import { AttachmentDto } from './attachment_dto';
import { AvailabilityDto } from './availability_dto';
import { ApiResponseMessageDto } from './api_response_message_dto';

/**
 * The smallest content these tests start from. The extra fields are spread last, so a case can
 * also replace "topic" or "attachments".
 */
const content = (extra: Record<string, unknown> = {}) => ({ id: '1', topic: 'Otak', attachments: [], ...extra });

describe('ContentDataDto.fromJson', () => {
  it('reads every field of a full content', () => {
    const dto = ContentDataDto.fromJson(
      content({
        introduction: 'Pengantar',
        thumbnail: 'https://img.example.com/t.png',
        price: '0',
        status: 'paid',
        availabiliy: 'locked',
        quiz: 2,
        worksheets: 3,
        attachments: [{ id: 'a', name: 'Modul', ext: 'pdf', size: 12, url: 'https://f.example.com/m.pdf' }],
        subcontent: [content({ id: '1.1' })],
      }),
    );
    // The texts 'paid' and 'locked' must arrive as enumeration values, and the numbers unchanged.
    expect(dto).toMatchObject({ status: ContentStatus.paid, availability: ContentAvailability.locked, quiz: 2, worksheets: 3 });
    expect(dto.attachments[0]).toMatchObject({ name: 'Modul', size: 12 });
    expect(dto.subcontent?.[0].id).toBe('1.1');
  });

  // Each row lays its fields over a valid content and names only the properties it cares about.
  // 'constructor' would be found on a plain object through its prototype; the Map behind the
  // lookup has no such entry. The correctly spelt "availability" is ignored, as the reader asks
  // only for "availabiliy".
  it.each([
    ['"worksheets" as a text', { worksheets: '3' }, { worksheets: undefined }],
    ['"worksheets" as a fraction', { worksheets: 1.5 }, { worksheets: undefined }],
    ['"status" in capitals', { status: 'FREE' }, { status: undefined }],
    ['"status" as a number', { status: 1 }, { status: undefined }],
    ['"status" that names a built-in property', { status: 'constructor' }, { status: undefined }],
    ['the correctly spelt "availability"', { availability: 'available' }, { availability: undefined }],
    ['no "subcontent"', {}, { subcontent: undefined }],
    ['a null "subcontent"', { subcontent: null }, { subcontent: undefined }],
    ['null texts', { topic: null, quiz: null }, { topic: undefined, quiz: undefined }],
  ])('is lenient with %s', (_case, extra, expected) => {
    expect(ContentDataDto.fromJson(content(extra))).toMatchObject(expected);
  });

  // The counterpart of the lenient table: here one bad field fails the whole content. A quiz count
  // of '3' is refused although a worksheets count of '3' is let through, and a fault inside a
  // sub-content or attachment surfaces from the outermost call. The list and null rows matter
  // because typeof calls both of them 'object'.
  it.each([
    ['no "attachments"', { id: '1' }],
    ['a null "attachments"', { id: '1', attachments: null }],
    ['a number as the topic', content({ topic: 5 })],
    ['a text as the quiz count', content({ quiz: '3' })],
    ['an attachment that is a text', content({ attachments: ['a.pdf'] })],
    ['a text as the attachment size', content({ attachments: [{ size: '12' }] })],
    ['a sub-content without attachments', content({ subcontent: [{ id: '2' }] })],
    ['a sub-content list that is an object', content({ subcontent: {} })],
    ['a list instead of a content', []],
    ['null instead of a content', null],
  ])('rejects %s as a reply of the wrong shape', (_case, json) => {
    expect(() => ContentDataDto.fromJson(json)).toThrow(ShapeError);
  });
});

describe('ApiResponse.fromJson', () => {
  it.each([
    ['missing', {}],
    ['null', { data: null }],
  ])('has no data when "data" is %s, and requiring it is a shape error', (_case, json) => {
    // The availability reader would throw on null, so getting a response at all shows that it was
    // not called. The error comes only when the data is required, which lets a caller accept a
    // reply without data.
    const response = ApiResponse.fromJson(json, AvailabilityDto.fromJson);
    expect(response.data).toBeUndefined();
    expect(() => response.requireData()).toThrow(ShapeError);
  });

  it('reads "data" with the given reader and ignores the other keys', () => {
    // "total" and "message" hold values of unlikely types on purpose: the envelope must not look
    // at them.
    const response = ApiResponse.fromJson({ data: { open: 'a', close: 'b' }, total: 'x', message: 3 }, AvailabilityDto.fromJson);
    expect(response.requireData()).toEqual(new AvailabilityDto('a', 'b'));
  });

  // The envelope itself must be an object, so these fail before "data" is looked up. An empty body
  // counts as a text here.
  it.each([['a text body', '<html></html>'], ['a list body', []], ['no body', '']])('rejects %s', (_case, body) => {
    expect(() => ApiResponse.fromJson(body, AvailabilityDto.fromJson)).toThrow(ShapeError);
  });
});

describe('ApiResponseMessageDto.fromJson', () => {
  // A missing message and a null one must be indistinguishable to the caller.
  it.each([
    [{ message: 'ok' }, 'ok'],
    [{ message: null }, undefined],
    [{}, undefined],
  ])('reads %j', (json, message) => {
    expect(ApiResponseMessageDto.fromJson(json).message).toBe(message);
  });

  it('rejects a message that is not a text', () => {
    expect(() => ApiResponseMessageDto.fromJson({ message: ['ok'] })).toThrow(ShapeError);
  });
});

describe('shared readers on arbitrary JSON', () => {
  // The keys the content reader looks up, with "availabiliy" spelt as it expects. A field added to
  // the reader needs its key here too, to be covered by name.
  const contentKeys = ['id', 'topic', 'introduction', 'attachments', 'thumbnail', 'price', 'status', 'availabiliy', 'quiz', 'worksheets', 'subcontent'];
  // The envelope row needs a wrapper because its reader takes the payload reader as a second
  // argument.
  it.each([
    ['ContentDataDto', ContentDataDto.fromJson, contentKeys],
    ['AttachmentDto', AttachmentDto.fromJson, ['id', 'name', 'ext', 'size', 'url']],
    ['AvailabilityDto', AvailabilityDto.fromJson, ['open', 'close']],
    ['ApiResponseMessageDto', ApiResponseMessageDto.fromJson, ['message']],
    ['ApiResponse of contents', (json: unknown) => ApiResponse.fromJson(json, ContentDataDto.fromJson), ['data']],
  ] as const)('%s reads or throws a shape error, nothing else', (_name, read, keys) => {
    expectOnlyShapeErrors(read, keys);
  });
});
