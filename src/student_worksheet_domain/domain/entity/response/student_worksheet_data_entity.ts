import type { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';

// One worksheet of a content. `status` "available" means it may be opened now; `progress` "Complete" once submitted.
export class StudentWorksheetDataEntity {
  constructor(
    readonly id: string,
    readonly contentId: string,
    readonly name: string,
    readonly status: string,
    readonly availability: AvailabilityEntity,
    readonly progress: string,
  ) {}
}
