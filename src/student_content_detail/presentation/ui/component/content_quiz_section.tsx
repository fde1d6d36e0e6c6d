/*
 * Lists a content's quizzes as cards, following the status held by StudentQuizCubit, and passes a
 * tapped quiz to the caller unjudged. Whether that quiz may start is not decided here.
 */
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { QuizCard } from '@/component/card/quiz_card';
import { StudentQuizCubit } from '@/student_quiz/presentation/bloc/student_quiz_cubit/student_quiz_cubit';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { EmptyText, SectionMessage } from './section_heading';
import { CardListLoading, RowsCard } from './rows_card';

/** The content's quizzes, from the route's quiz holder. */
export function ContentQuizSection({ onTap }: { readonly onTap: (quiz: StudentQuizDataEntity) => void }) {
  const { studentQuizState: viewData } = useBlocState(StudentQuizCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return <CardListLoading />;
    case ViewState.hasData: {
      // Missing data is treated as an empty list, and both end in EmptyText rather than a card
      // without rows.
      const quizzes = viewData.data ?? [];
      if (quizzes.length === 0) return <EmptyText />;
      return (
        <RowsCard label="Daftar latihan">
          {quizzes.map((quiz, i) => (
            <QuizCard key={i} quiz={quiz} onTap={() => onTap(quiz)} />
          ))}
        </RowsCard>
      );
    }
    case ViewState.error:
      return <SectionMessage text={viewData.message} />;
    // Before loading starts, and for any status not named above, the section takes no space.
    default:
      return null;
  }
}
