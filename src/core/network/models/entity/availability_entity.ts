/**
 * Opening and closing times as plain texts; '' where none came.
 */
export class AvailabilityEntity {
  constructor(
    readonly open: string,
    readonly close: string,
  ) {}
}
