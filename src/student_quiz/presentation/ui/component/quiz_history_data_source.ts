/*
 * Maps past quiz attempts to the cells of a data grid. The column list and the row mapping both go
 * to the base class, which is given the attempts once, at construction; a new list therefore needs
 * a new source.
 */
import { quizScore } from '@/common/utils/extensions/quiz_score';
import { DataGridSource, type DataGridColumn } from '@/component/data_grid/data_grid_source';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';

/**
 * Names and order match the cells built in the constructor, so a column added here needs its cell
 * there.
 */
const columns: readonly DataGridColumn[] = [
  { name: 'no', title: 'No.' },
  { name: 'quiz', title: 'Nama Quiz' },
  { name: 'type', title: 'Tipe' },
  { name: 'totalQuestion', title: 'Jumlah Soal' },
  { name: 'timeTaken', title: 'Durasi Kerja' },
  { name: 'date', title: 'Tanggal' },
  { name: 'correct', title: 'Benar' },
  { name: 'incorrect', title: 'Salah' },
  { name: 'score', title: 'Nilai' },
];

/** The attempt grid's rows: nine cells per attempt, numbered from 1 in list order. */
export class QuizHistoryDataSource extends DataGridSource<StudentQuizHistoryDataEntity> {
  constructor(attempts: readonly StudentQuizHistoryDataEntity[]) {
    // The duration becomes text with its unit, so 12 gives "12 menit". The score is worked out
    // from the correct answers and the total rather than read from the attempt.
    super(attempts, columns, (h, index) => [
      { columnName: 'no', value: index + 1 },
      { columnName: 'quiz', value: h.quiz },
      { columnName: 'type', value: h.type },
      { columnName: 'totalQuestion', value: h.totalQuestion },
      { columnName: 'timeTaken', value: `${h.timeTaken} menit` },
      { columnName: 'date', value: h.date },
      { columnName: 'correct', value: h.correct },
      { columnName: 'incorrect', value: h.incorrect },
      { columnName: 'score', value: quizScore(h.correct, h.totalQuestion) },
    ]);
  }
}
