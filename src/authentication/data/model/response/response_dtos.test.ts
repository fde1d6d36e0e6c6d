/*
 * Checks that the two reply readers either succeed or throw a ShapeError, whatever JSON they are
 * given.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { expectOnlyShapeErrors } from '@/core/network/test_support/shape_properties';
import { AuthResponseDTO } from './auth_response_dto';
import { LogoutResoonseDto } from './logout_resoonse_dto';

describe('authentication replies', () => {
  it.each([
    ['AuthResponseDTO', AuthResponseDTO.fromJson, ['token']],
    ['LogoutResoonseDto', LogoutResoonseDto.fromJson, ['message']],
  ] as const)('%s reads or throws a shape error on any JSON', (_name, read, keys) => {
    expectOnlyShapeErrors(read, keys);
  });

  // A token of the wrong type is an error, unlike a missing one, and a body that is not an object
  // fails as well.
  it.each([['a number token', { token: 1 }], ['a text body', 'OK'], ['null', null]])('rejects %s', (_case, json) => {
    expect(() => AuthResponseDTO.fromJson(json)).toThrow(ShapeError);
  });
});
