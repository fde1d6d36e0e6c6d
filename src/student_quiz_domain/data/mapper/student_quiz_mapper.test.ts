/*
 * Feeds raw JSON through the DTOs into the mapper, so the tests cover the parsing and the mapping
 * together. They fix three things: which defaults replace missing fields, which fields are dropped
 * on the way, and that the student's answers leave the app exactly as typed. A real GlobalMapper
 * is used, so the availability default is checked too.
 */
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { OptionsEntity } from '@/student_quiz_domain/domain/entity/response/options_entity';
import { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';
import { StudentQuestionAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_question_answer_request_entity';
import { StudentQuizDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_data_dto';
import { StudentQuizQuestionDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_question_data_dto';
import { StudentQuizSendAnswerDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_send_answer_data_dto';
import { StudentQuizHistoryDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_history_data_dto';
import { StudentQuizMapper } from './student_quiz_mapper';

const mapper = new StudentQuizMapper(new GlobalMapper());

describe('StudentQuizMapper', () => {
  // Spreading the entity into a plain object lists its complete set of fields, so an added or lost
  // field fails the comparison as well as a wrong default.
  it('maps a bare list item to the stopwatch defaults', () => {
    const [quiz] = mapper.mapStudentQuizDataDtoToEntity([StudentQuizDataDto.fromJson({ availability: {} })]);
    expect({ ...quiz }).toEqual({ id: '', name: '', type: '', duration: 0, status: '', availability: new AvailabilityEntity('', ''), questionCount: 0 });
  });

  it('keeps the quiz id and the questions in order, giving a question without options empty ones', () => {
    // The two questions cover both branches for options: the first has a partly filled object, the
    // second an explicit null. The name is sent along but has no place in the entity.
    const dto = StudentQuizQuestionDataDto.fromJson({
      id: 'quiz-1',
      name: 'dropped',
      availability: {},
      questions: [
        { id: 'q1', question: 'Satu', attachment: 'https://img/1.png', answer: 'a', explanation: 'x', options: { type: 'text', a: 'A' } },
        { id: 'q2', question: 'Dua', options: null },
      ],
    });
    const entity = mapper.mapStudentQuizQuestionDataDtoToStudentQuizQuestionDataEntity(dto);
    expect(entity.quizId).toBe('quiz-1');
    expect(entity.questions.map((q) => [q.id, q.question, q.attachment])).toEqual([
      ['q1', 'Satu', 'https://img/1.png'],
      ['q2', 'Dua', ''],
    ]);
    // Letters absent from the reply become empty texts, so the one given option "A" is followed by
    // four empty ones.
    expect(entity.questions[0].options).toEqual(new OptionsEntity('text', 'A', '', '', '', ''));
    // A null does not reach the entity: the question gets an options object whose six fields are
    // empty.
    expect(entity.questions[1].options).toEqual(new OptionsEntity('', '', '', '', '', ''));
  });

  it('writes the answers unchanged, "time_taken" as a text', () => {
    // The three answers are a plain letter, the "-" that stands for an unanswered question, and a
    // text with spaces around it. Trimming or replacing one of them in the mapper would break this
    // test.
    const request = new StudentQuizSendAnswerRequestEntity('4', [
      new StudentQuestionAnswerRequestEntity('1', 'b'),
      new StudentQuestionAnswerRequestEntity('2', '-'),
      new StudentQuestionAnswerRequestEntity('3', '  spasi '),
    ]);
    const dto = mapper.mapStudentQuizSendAnswerRequestEntityToStudentQuizSendAnswerRequestDto(request);
    expect(dto.toJson()).toEqual({
      time_taken: '4',
      questions: [
        { id: '1', answer: 'b' },
        { id: '2', answer: '-' },
        { id: '3', answer: '  spasi ' },
      ],
    });
  });

  it('keeps what the attempt screens need and counts a graded answer without "is_correct" as wrong', () => {
    // The reply has more than the entity keeps: the id, the date and the time taken are read but
    // not carried over. The second detail entry lacks its answers and its grade on purpose.
    const dto = StudentQuizSendAnswerDataDto.fromJson({
      id: 'h1',
      date: '2024-01-01 10:00:00',
      time_taken: 5,
      quiz: 'Kuis Saraf',
      type: 'mc',
      total_question: 2,
      correct: 1,
      incorrect: 1,
      detail: [
        { question: 'Satu', answer: 'a', student_answer: 'a', is_correct: true, options: {} },
        { question: 'Dua', options: { type: 'text' } },
      ],
    });
    const entity = mapper.mapStudentQuizSendAnswerDataDtoStudentQuizSendAnswerDataEntity(dto);
    // The counts are those of the reply and are not recounted from the detail list.
    expect([entity.quiz, entity.type, entity.totalQuestion, entity.correct, entity.incorrect]).toEqual(['Kuis Saraf', 'mc', 2, 1, 1]);
    expect(Object.keys(entity)).not.toContain('date');
    // The entry without "is_correct" comes out as false with an empty student answer, and its
    // options keep the type although no letters were sent.
    expect(entity.detail.map((d) => [d.question, d.studentAnswer, d.isCorrect, d.options.type])).toEqual([
      ['Satu', 'a', true, ''],
      ['Dua', '', false, 'text'],
    ]);
  });

  it('keeps all eight fields of a history entry, defaulting the missing ones', () => {
    // One complete and one empty entry go through the same call, which also shows that the order
    // of the list is kept.
    const [full, bare] = mapper.mapStudentQuizHistoryDataDtoToEntity([
      StudentQuizHistoryDataDto.fromJson({
        id: 'h1',
        date: '2024-01-01 10:00:00',
        quiz: 'Kuis',
        type: 'sa',
        total_question: 10,
        correct: 7,
        incorrect: 3,
        time_taken: 12,
      }),
      StudentQuizHistoryDataDto.fromJson({}),
    ]);
    expect({ ...full }).toEqual({ id: 'h1', date: '2024-01-01 10:00:00', quiz: 'Kuis', type: 'sa', totalQuestion: 10, correct: 7, incorrect: 3, timeTaken: 12 });
    // Texts fall back to an empty string and numbers to 0, so a list can show the entry without
    // null checks.
    expect({ ...bare }).toEqual({ id: '', date: '', quiz: '', type: '', totalQuestion: 0, correct: 0, incorrect: 0, timeTaken: 0 });
  });
});
