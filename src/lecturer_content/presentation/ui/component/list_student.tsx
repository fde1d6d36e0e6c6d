import Box from '@mui/material/Box';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { StudentRow } from './student_row';

export interface ListStudentProps {
  /** The rows to show. */
  readonly students: readonly ProfileDataEntity[];
  /** The whole list the rows come from: its last entry has no divider below it. */
  readonly allStudents: readonly ProfileDataEntity[];
  readonly onTap: (student: ProfileDataEntity) => void;
}

/** Students as rows, in the order given; the list has no scroll of its own. */
export function ListStudent({ students, allStudents, onTap }: ListStudentProps) {
  const last = allStudents.at(-1);
  return (
    <Box role="list" aria-label="Daftar mahasiswa">
      {students.map((student, index) => (
        <StudentRow key={`${index}:${student.id}`} student={student} isLastOfAll={student === last} onTap={onTap} />
      ))}
    </Box>
  );
}
