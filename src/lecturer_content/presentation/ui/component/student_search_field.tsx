import { useBloc } from '@/platform/bloc/bloc_provider';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import { useTextEditingController } from '@/component/text_field/text_editing_controller';
import { LecturerSearchStudentCubit } from '@/lecturer_content/presentation/bloc/lecturer_search_student_cubit/lecturer_search_student_cubit';

/** "Cari...": every change searches the whole list with the text as typed. Built anew, it is empty. */
export function StudentSearchField({ allStudents }: { readonly allStudents: readonly ProfileDataEntity[] }) {
  const searchCubit = useBloc(LecturerSearchStudentCubit);
  const controller = useTextEditingController();
  return <CustomTextField label="" hint="Cari..." controller={controller} onChanged={(text) => searchCubit.searchStudent(allStudents, text)} />;
}
