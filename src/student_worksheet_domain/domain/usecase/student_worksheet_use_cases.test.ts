/*
 * Checks how the two use cases with a parameter object unpack it and what they refuse. A fake
 * repository records the calls, so the tests can compare the exact argument order without any
 * network or locator. Bad parameters are forced past the compiler with casts, since the check
 * under test happens at run time.
 */
import { right } from '@/platform/either/either';
import type { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import { StudentWorksheetSaveAnswerRequestEntity } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';
import { StudentGetWorksheetQuestionUseCase, type StudentGetWorksheetQuestionParams } from './student_get_worksheet_question_use_case';
import { StudentWorksheetSaveAnswerUseCase, type StudentWorksheetSaveAnswerParams } from './student_worksheet_save_answer_use_case';

/**
 * Builds new mocks for each test, so recorded calls do not add up across tests. The replies are
 * plain strings because the use cases pass them on without looking inside.
 */
function fakeRepository() {
  return {
    getWorksheetQuestion: vi.fn(async () => right('page')),
    worksheetSaveAnswer: vi.fn(async () => right('saved')),
  };
}

const request = new StudentWorksheetSaveAnswerRequestEntity('i1', ['a']);

describe('the worksheet use cases with a parameter map', () => {
  it('hand the page and the worksheet id of the map to the repository in its order', async () => {
    const repository = fakeRepository();
    const asRepository = repository as unknown as StudentWorksheetRepository;
    await new StudentGetWorksheetQuestionUseCase(asRepository).call({ worksheetId: 'ws-1', page: 3 });
    await new StudentWorksheetSaveAnswerUseCase(asRepository).call({ studentWorksheetSaveAnswerRequestEntity: request, worksheetId: 'ws-1', page: 'finish' });
    // The object lists worksheetId first, yet the repository receives the page first: {
    // worksheetId: 'ws-1', page: 3 } becomes (3, 'ws-1').
    expect(repository.getWorksheetQuestion.mock.calls).toEqual([[3, 'ws-1']]);
    expect(repository.worksheetSaveAnswer.mock.calls).toEqual([['finish', request, 'ws-1']]);
  });

  it.each([
    ['a numeric worksheet id', { worksheetId: 7, page: 1 }],
    ['a page as a text', { worksheetId: 'ws-1', page: '1' }],
    ['no page', { worksheetId: 'ws-1' }],
  ])('refuse %s when asked for a page', (_case, params) => {
    const useCase = new StudentGetWorksheetQuestionUseCase(fakeRepository() as unknown as StudentWorksheetRepository);
    // The call is wrapped in a function because the error is thrown synchronously; toThrow would
    // not catch a rejected promise.
    expect(() => useCase.call(params as unknown as StudentGetWorksheetQuestionParams)).toThrow(TypeError);
  });

  it('refuses a save without a worksheet id', () => {
    const useCase = new StudentWorksheetSaveAnswerUseCase(fakeRepository() as unknown as StudentWorksheetRepository);
    // The page and request are valid here, so the missing id is the one cause of the error.
    const params = { studentWorksheetSaveAnswerRequestEntity: request, page: 1 } as unknown as StudentWorksheetSaveAnswerParams;
    expect(() => useCase.call(params)).toThrow(TypeError);
  });
});
