import { quizScore } from '@/common/utils/extensions/quiz_score';
import type { DataGridColumn } from '@/component/data_grid/paged_data_grid';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';

/** The nine columns of the attempt grid, each cell the text of its value. */
export const quizHistoryColumns: readonly DataGridColumn<StudentQuizHistoryDataEntity>[] = [
  { name: 'no', title: 'No.', value: (_, index) => index + 1 },
  { name: 'quiz', title: 'Nama Quiz', value: (h) => h.quiz },
  { name: 'type', title: 'Tipe', value: (h) => h.type },
  { name: 'totalQuestion', title: 'Jumlah Soal', value: (h) => h.totalQuestion },
  { name: 'timeTaken', title: 'Durasi Kerja', value: (h) => `${h.timeTaken} menit` },
  { name: 'date', title: 'Tanggal', value: (h) => h.date },
  { name: 'correct', title: 'Benar', value: (h) => h.correct },
  { name: 'incorrect', title: 'Salah', value: (h) => h.incorrect },
  { name: 'score', title: 'Nilai', value: (h) => quizScore(h.correct, h.totalQuestion) },
];
