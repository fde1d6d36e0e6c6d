/*
 * Carries two strings, name before id, and two numbers, duration before questionCount; the
 * compiler cannot catch a swap within either pair.
 */
import { Equatable } from '@/platform/equality/equatable';

export class StudentSaQuizQuestionArgument extends Equatable {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly duration: number,
    readonly questionCount: number,
  ) {
    super();
  }

  get props() {
    return [this.name, this.id, this.duration, this.questionCount];
  }
}
