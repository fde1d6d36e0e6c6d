/*
 * Pairs a total with a read-only list of alert entities.
 */
import type { AlertDataEntity } from './alert_data_entity';

export class AlertResponseEntity {
  constructor(
    readonly total: number,
    readonly data: readonly AlertDataEntity[],
  ) {}
}
