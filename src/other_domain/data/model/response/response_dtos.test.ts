/*
 * Runs the three reply readers through one shared check: on any JSON a reader may return a value
 * or throw a shape error, nothing else. Each row names the keys its reader looks up.
 */
import { expectOnlyShapeErrors } from '@/core/network/test_support/shape_properties';
import { AlertResponseDto } from './alert_response_dto';
import { AlertDataDto } from './alert_data_dto';
import { CheckForUpdateDataDto } from './check_for_update_data_dto';

describe('alert and update replies', () => {
  it.each([
    ['AlertResponseDto', AlertResponseDto.fromJson, ['total', 'data']],
    ['AlertDataDto', AlertDataDto.fromJson, ['type', 'title', 'message']],
    ['CheckForUpdateDataDto', CheckForUpdateDataDto.fromJson, ['device', 'version', 'description']],
  ] as const)('%s reads or throws a shape error on any JSON', (_name, read, keys) => {
    expectOnlyShapeErrors(read, keys);
  });
});
