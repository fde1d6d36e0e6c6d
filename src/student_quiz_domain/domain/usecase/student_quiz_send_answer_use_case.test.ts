/*
 * Checks that the use case unpacks its parameter map into the repository's two arguments, and that
 * a map lacking either key throws instead of resolving to a failure.
 */
import { right } from '@/platform/either/either';
import type { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';
import { StudentQuizSendAnswerUseCase } from './student_quiz_send_answer_use_case';

describe('StudentQuizSendAnswerUseCase', () => {
  const request = new StudentQuizSendAnswerRequestEntity('3', []);

  it('passes the quiz id and the request of its map to the repository', async () => {
    const quizSendAnswer = vi.fn(async () => right('graded'));
    // Only quizSendAnswer exists on the stub, hence the double cast; calling another repository
    // method would throw.
    const useCase = new StudentQuizSendAnswerUseCase({ quizSendAnswer } as unknown as StudentQuizRepository);
    expect((await useCase.call({ studentQuizSendAnswerRequestEntity: request, quizId: 'q1' })).value).toBe('graded');
    expect(quizSendAnswer).toHaveBeenCalledWith('q1', request);
  });

  it.each([
    ['no quiz id', { studentQuizSendAnswerRequestEntity: request }],
    ['no request', { quizId: 'q1' }],
  ])('fails with an error, not a failure value, for %s', (_case, params) => {
    const useCase = new StudentQuizSendAnswerUseCase({ quizSendAnswer: vi.fn() } as unknown as StudentQuizRepository);
    // The throw is synchronous because call is not an async method; making it async would turn it
    // into a rejection and break this expectation.
    expect(() => useCase.call(params)).toThrow(TypeError);
  });
});
