/*
 * Fetches one quiz with its questions by quiz id and returns the repository's result as it comes.
 * An Either holding a failure passes through unopened, so the caller has to check which side it
 * got before reading the questions.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import type { StudentQuizQuestionDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_question_data_entity';

export class StudentGetQuizQuestionUseCase extends UseCase<StudentQuizQuestionDataEntity, string> {
  constructor(private readonly repository: StudentQuizRepository) {
    super();
  }

  call(quizId: string): Promise<Either<FailureResponse, StudentQuizQuestionDataEntity>> {
    return this.repository.getQuizQuestion(quizId);
  }
}
