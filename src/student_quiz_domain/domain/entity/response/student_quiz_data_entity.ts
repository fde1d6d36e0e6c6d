import type { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';

// One quiz of a content's list; type "sa" is short answer, anything else multiple choice.
export class StudentQuizDataEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: string,
    /** Minutes; 0 runs a stopwatch instead of a countdown. */
    readonly duration: number,
    readonly status: string,
    readonly availability: AvailabilityEntity,
    readonly questionCount: number,
  ) {}
}
