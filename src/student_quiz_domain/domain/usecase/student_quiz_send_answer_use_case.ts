/*
 * Sends a student's answers for grading: it takes both inputs from one loosely typed map, checks
 * them at run time, then calls the repository. A bad map throws before the repository is reached,
 * while a failed request comes back inside the Either.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase, param } from '@/common/utils/use_case/use_case';
import type { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import type { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';
import { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';

/**
 * Values are unknown, so the compiler cannot catch a missing or misspelt key.
 */
export type StudentQuizSendAnswerParams = Readonly<Record<string, unknown>>;

export class StudentQuizSendAnswerUseCase extends UseCase<StudentQuizSendAnswerDataEntity, StudentQuizSendAnswerParams> {
  constructor(private readonly repository: StudentQuizRepository) {
    super();
  }

  /** Keys "studentQuizSendAnswerRequestEntity" and "quizId"; a missing one is a programming fault. */
  call(params: StudentQuizSendAnswerParams): Promise<Either<FailureResponse, StudentQuizSendAnswerDataEntity>> {
    const request = params['studentQuizSendAnswerRequestEntity'];
    // The check is by class, so a plain object with the same fields is refused; this is why the
    // entity is imported as a value, not as a type.
    if (!(request instanceof StudentQuizSendAnswerRequestEntity)) {
      throw new TypeError('Use case parameter "studentQuizSendAnswerRequestEntity" must be a request entity');
    }
    return this.repository.quizSendAnswer(param<string>(params, 'quizId', 'string'), request);
  }
}
