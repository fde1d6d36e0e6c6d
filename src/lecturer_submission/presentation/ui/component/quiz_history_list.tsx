/*
 * Draws a student's quiz attempts as a divided list, along with the skeleton that stands in for
 * it. Both are purely presentational: the caller picks which to show and receives the tapped
 * attempt.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { QuizHistoryCard } from '@/component/card/quiz_history_card';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

const shape = { bgcolor: ComponentColors.white, borderRadius: '8px' } as const;

/** Eight skeleton attempt cards while the history loads. */
export function QuizHistoryListLoading() {
  // Each skeleton has a 45px square and four bars. The first bar has no top margin, so the column
  // is 4 × 14 + 3 × 6 = 74px high.
  return (
    <ShimmerLoading>
      {Array.from({ length: 8 }, (_, i) => (
        <Box key={i} sx={{ display: 'flex', gap: '16px', mb: '16px' }}>
          <Box sx={{ ...shape, width: '45px', height: '45px', flexShrink: 0 }} />
          <Box sx={{ flex: 1 }}>
            {[70, 50, 40, 45].map((width, k) => (
              <Box key={k} sx={{ ...shape, width: `${width}%`, height: '14px', mt: k === 0 ? 0 : '6px' }} />
            ))}
          </Box>
        </Box>
      ))}
    </ShimmerLoading>
  );
}

export interface QuizHistoryListProps {
  readonly attempts: readonly StudentQuizHistoryDataEntity[];
  /**
   * Gets the whole attempt, not just its id.
   */
  readonly onTap: (attempt: StudentQuizHistoryDataEntity) => void;
}

/** The attempts in the order received, a gap, a divider and a gap between two cards. */
export function QuizHistoryList({ attempts, onTap }: QuizHistoryListProps) {
  // The index in the key keeps keys distinct even if two attempts share an id. Dividers are drawn
  // before every card but the first, so three attempts get two.
  return (
    <Box role="list" aria-label="Riwayat latihan">
      {attempts.map((attempt, index) => (
        <Fragment key={`${index}:${attempt.id}`}>
          {index > 0 && (
            <Box sx={{ py: '8px' }}>
              <CustomDivider />
            </Box>
          )}
          <Box role="listitem">
            <QuizHistoryCard history={attempt} onTap={() => onTap(attempt)} />
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
