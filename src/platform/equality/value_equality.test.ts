/*
 * Pins down which values count as equal, the rule that decides whether a state holder drops a new
 * state. Each table row gives a label, two values and the expected answer, and one shared test
 * body compares them. The rows cover view data, failures, parameters and navigation arguments,
 * including the cases where nested entities make otherwise matching records differ.
 */
import { ViewData } from '@/common/utils/state/view_data_state';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { NoParams } from '@/common/utils/use_case/use_case';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import { LecturerQuizHistoryResultArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_result_argument';
import { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import { EditProfileArgument } from '@/common/utils/navigation/argument/edit_profile_argument';
import { AttachmentEntity } from '@/core/network/models/entity/attachment_entity';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { valueEquals } from './equatable';

/**
 * Both sides of a list row hold this one instance in separate arrays, so those rows test the walk
 * through the arrays and not the equality of attachments.
 */
const attachment = new AttachmentEntity('a.pdf', 'https://x/a.pdf');
/**
 * Builds a new instance on every call. Two calls give the same field values but different objects,
 * which the rows below expect to be unequal.
 */
const profile = () => new ProfileDataEntity('1', 'A', '', '', '', true, 'a@b', 'Student', '');
/**
 * One instance used on both sides, so the identity check succeeds where two separate calls to
 * profile would not.
 */
const sameProfile = profile();
const failure = new FailureResponse('boom', 422);

describe('value equality', () => {
  // Comparison recurses through props: two errors with separate failures of 'boom' and 422 match,
  // and changing one code to 500 breaks the match. The last row has the same four field values on
  // both sides, but the constructors differ, so the answer is false before any props are compared.
  it.each([
    ['two initial view data', ViewData.initial(), ViewData.initial(), true],
    ['loading and loading', ViewData.loading(), ViewData.loading(), true],
    ['loaded with equal primitive data', ViewData.loaded({ data: 3 }), ViewData.loaded({ data: 3 }), true],
    ['loaded with different data', ViewData.loaded({ data: 3 }), ViewData.loaded({ data: 4 }), false],
    ['loaded lists element by element', ViewData.loaded({ data: [attachment] }), ViewData.loaded({ data: [attachment] }), true],
    ['loaded entities read apart differ', ViewData.loaded({ data: profile() }), ViewData.loaded({ data: profile() }), false],
    ['loaded with the same entity', ViewData.loaded({ data: sameProfile }), ViewData.loaded({ data: sameProfile }), true],
    ['loading vs noData', ViewData.loading(), ViewData.noData(), false],
    ['errors with equal message and failure', ViewData.error({ message: 'boom', failure }), ViewData.error({ message: 'boom', failure: new FailureResponse('boom', 422) }), true],
    ['errors with another code', ViewData.error({ message: 'boom', failure }), ViewData.error({ message: 'boom', failure: new FailureResponse('boom', 500) }), false],
    ['errors with another message', ViewData.error({ message: 'boom', failure }), ViewData.error({ message: 'bang', failure }), false],
    ['failures by message and code', new FailureResponse(undefined, 500), new FailureResponse(undefined, 500), true],
    ['no params', new NoParams(), NoParams.instance, true],
    ['argument with same id and topic', new StudentContentDetailArgument('7', 'Topic'), new StudentContentDetailArgument('7', 'Topic'), true],
    ['argument with another topic', new StudentContentDetailArgument('7', 'Topic'), new StudentContentDetailArgument('7', 'Other'), false],
    ['argument lists element by element', new StudentAttachmentArgument([attachment]), new StudentAttachmentArgument([attachment]), true],
    ['argument with five fields', new LecturerQuizHistoryResultArgument('1', 'Q', 10, 7, 3), new LecturerQuizHistoryResultArgument('1', 'Q', 10, 7, 3), true],
    ['argument with entity compares it by identity', new EditProfileArgument(profile(), 'Student'), new EditProfileArgument(profile(), 'Student'), false],
    ['arguments of two classes with the same fields', new StudentMcQuizQuestionArgument('Q', '1', 10, 5), new StudentSaQuizQuestionArgument('Q', '1', 10, 5), false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The left operand chooses which equals method runs, so the swapped order is checked too:
    // equality has to be symmetric.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
