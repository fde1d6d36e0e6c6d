import { asObject, optString } from '@/core/network/json_reader';

// The times from which and until which a quiz or worksheet may be taken, as the server writes them.
export class AvailabilityDto {
  constructor(
    readonly open: string | undefined,
    readonly close: string | undefined,
  ) {}

  static fromJson(value: unknown): AvailabilityDto {
    const json = asObject(value, 'availability');
    return new AvailabilityDto(optString(json, 'open'), optString(json, 'close'));
  }
}
