/*
 * Checks the on-device student search against three fixed students: which ones a query keeps, in
 * which order, and which states listeners see. Searching is synchronous, so the tests read the
 * state straight after the call.
 */
import { ViewData, ViewState } from '@/common/utils/state/view_data_state';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { LecturerSearchStudentCubit } from './lecturer_search_student_cubit';

const student = (name: string, nim: string, email = '') => new ProfileDataEntity(nim, name, '', nim, '', true, email, 'Student', '');
/**
 * The e-mail contains another student's name on purpose: if e-mails were searched, the query
 * budi.fan would return this student instead of nothing.
 */
const ani = student('Ani Lestari', 'A123', 'budi.fan@kampus.ac.id');
const budi = student('Budi', 'b456');
const ismail = student('İsmail Aydın', 'C789');
const students = [ani, budi, ismail];

describe('LecturerSearchStudentCubit.searchStudent', () => {
  it.each([
    ['a name in other letter case', 'ANI', [ani]],
    ['a part of a student number in other letter case', 'B4', [budi]],
    ['a part shared by a name only', 'an', [ani]],
    ['the empty query, everyone in list order', '', [ani, budi, ismail]],
    ['a trailing blank, kept as typed', 'Ani ', [ani]],
    ['a trailing blank no name holds', 'Budi ', []],
    ['only blanks, kept as typed', '  ', []],
    ['an e-mail address, which is not searched', 'budi.fan', []],
    ['a digit of two numbers, in list order', '7', [ismail]],
    ['no match', 'x', []],
  ])('%s: %j', (_case, query, expected) => {
    const cubit = new LecturerSearchStudentCubit();
    cubit.searchStudent(students, query);
    // No match is expected as noData, never as loaded with an empty list.
    expect(cubit.state.viewData).toEqual(expected.length > 0 ? ViewData.loaded({ data: expected }) : ViewData.noData());
  });

  it('emits before it returns and never loading or error', () => {
    const cubit = new LecturerSearchStudentCubit();
    const seen: ViewState[] = [];
    cubit.subscribe(() => seen.push(cubit.state.viewData.status));
    cubit.searchStudent(students, 'a');
    cubit.searchStudent(students, 'zz');
    cubit.searchStudent([], '');
    // Three searches give two entries: the last one, over an empty list, yields noData again, and
    // a state equal to the current one is not announced.
    expect(seen).toEqual([ViewState.hasData, ViewState.noData]);
  });

  it('goes back to its first state on reset, so every student shows again', () => {
    const cubit = new LecturerSearchStudentCubit();
    cubit.searchStudent(students, 'zz');
    cubit.reset();
    expect(cubit.state.viewData).toEqual(ViewData.initial());
  });
});
