/*
 * Checks the quiz cards through their rendered text and button role. The two cards for open
 * quizzes share one suite because they take the same props, and the history card has its own for
 * the score and attempt details. Small factories build the records, so each case states only the
 * values it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { QuizCard } from './quiz_card';
import { VideoQuizCard } from './video_quiz_card';
import { QuizHistoryCard } from './quiz_history_card';

const quiz = (type: string) => new StudentQuizDataEntity('q1', 'Kuis Saraf', type, 30, 'available', new AvailabilityEntity('', ''), 12);
/**
 * The wrong-answer count is derived as total minus correct, so the record stays consistent: 2
 * right of 3 gives 1 wrong.
 */
const history = (type: string, correct: number, total: number) =>
  new StudentQuizHistoryDataEntity('h1', '2024-03-05 14:30:00', 'Kuis Saraf', type, total, correct, total - correct, 7);

describe.each([
  ['QuizCard', QuizCard],
  ['VideoQuizCard', VideoQuizCard],
])('%s', (_name, Card) => {
  it('shows the type in capitals, the name and the number of questions, and runs its tap', () => {
    const onTap = vi.fn();
    render(<Card quiz={quiz('mc')} onTap={onTap} />);
    const badge = screen.getByText('mc');
    // The capitals come from CSS alone: the DOM text stays 'mc', which is why the lookup above
    // uses lower case.
    expect(getComputedStyle(badge).textTransform).toBe('uppercase');
    expect(screen.getByText('Kuis Saraf')).toBeInTheDocument();
    expect(screen.getByText('Jumlah soal : 12')).toBeInTheDocument();
    // A pattern is needed because the button's accessible name also contains the badge and the
    // question count.
    fireEvent.click(screen.getByRole('button', { name: /Kuis Saraf/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('QuizHistoryCard', () => {
  // The rows pin the score's edges: 2 of 3 is 66.67 percent and shows 66, so fractions are cut and
  // not rounded; 97 of 97 must reach exactly 100; 0 of 0 must give 0 and not NaN.
  it.each([
    [0, 10, 'Benar : 0 dari 10', 'Nilai : 0'],
    [1, 3, 'Benar : 1 dari 3', 'Nilai : 33'],
    [2, 3, 'Benar : 2 dari 3', 'Nilai : 66'],
    [97, 97, 'Benar : 97 dari 97', 'Nilai : 100'],
    [0, 0, 'Benar : 0 dari 0', 'Nilai : 0'],
  ])('shows %i right of %i as %j and %j', (correct, total, right, score) => {
    render(<QuizHistoryCard history={history('sa', correct, total)} onTap={() => {}} />);
    expect(screen.getByText(right)).toBeInTheDocument();
    expect(screen.getByText(score)).toBeInTheDocument();
  });

  it('shows the quiz, its type, the time taken and the date as sent, and runs its tap', () => {
    const onTap = vi.fn();
    render(<QuizHistoryCard history={history('sa', 7, 10)} onTap={onTap} />);
    expect(screen.getByText('sa')).toBeInTheDocument();
    expect(screen.getByText('Waktu kerja : 7 menit')).toBeInTheDocument();
    // The date is compared as the same string the factory passed in, so any reformatting in the
    // card would fail here.
    expect(screen.getByText('Tanggal : 2024-03-05 14:30:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Kuis Saraf/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
