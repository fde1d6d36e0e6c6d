/*
 * Checks that reading a profile either succeeds or fails with a `ShapeError`, first through a
 * shared helper given the profile's keys, then on chosen bad values. Wrong types are rejected and
 * not converted: 7 is no id and 1 is no flag.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { expectOnlyShapeErrors } from '@/core/network/test_support/shape_properties';
import { ProfileDataDto } from './profile_data_dto';

const keys = ['id', 'name', 'photo', 'nim', 'institution', 'is_verified', 'email', 'role', 'lecturer'];

describe('ProfileDataDto.fromJson', () => {
  it('reads or throws a shape error on any JSON', () => {
    expectOnlyShapeErrors(ProfileDataDto.fromJson, keys);
  });

  it.each([
    ['a numeric id', { id: 7 }],
    ['a text flag', { is_verified: 'yes' }],
    ['a number as the flag', { is_verified: 1 }],
    ['a list', []],
  ])('rejects %s', (_case, json) => {
    expect(() => ProfileDataDto.fromJson(json)).toThrow(ShapeError);
  });
});
