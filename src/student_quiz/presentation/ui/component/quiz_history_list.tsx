/*
 * Picks what to draw from the view's status: placeholder rows while loading, the message on an
 * error, a picture for an empty history, and otherwise the cards. Opening and deleting are left to
 * the caller, who gets the whole attempt back through the callbacks. The list keeps no state of
 * its own, so a deleted row goes away only when a new `view` arrives.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import DeleteForever from '@mui/icons-material/DeleteForever';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import { QuizHistoryCard } from '@/component/card/quiz_history_card';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { SwipeActionRow } from '@/component/data_grid/swipe_action_row';
import { ComponentColors } from '@/component/component_colors';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';

export interface QuizHistoryListProps {
  /**
   * Status, message and data travel together; the message is read only on an error and the data
   * only when the status is `hasData`.
   */
  readonly view: ViewData<StudentQuizHistoryDataEntity[]>;
  readonly onOpen: (attempt: StudentQuizHistoryDataEntity) => void;
  /** Without it the rows do not slide open: a read-only history. */
  readonly onDelete?: (attempt: StudentQuizHistoryDataEntity) => void;
}

/**
 * Eight placeholder rows, each a square beside three bars of different widths, with a divider
 * before every row but the first.
 */
function LoadingRows() {
  const su = useScreenUtil();
  // A plain function returning an element, not a component, so it needs no key or props type.
  const bar = (width: string) => <Box sx={{ width, height: '10px', borderRadius: '4px', bgcolor: ComponentColors.white }} />;
  return (
    <ShimmerLoading>
      {Array.from({ length: 8 }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && <Box sx={{ py: '8px' }}><CustomDivider /></Box>}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.w(16)}px` }}>
            <Box sx={{ width: `${su.r(45)}px`, height: `${su.r(45)}px`, borderRadius: '8px', bgcolor: ComponentColors.white, flexShrink: 0 }} />
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
              {bar('60%')}
              {bar('80%')}
              {bar('40%')}
            </Box>
          </Box>
        </Fragment>
      ))}
    </ShimmerLoading>
  );
}

/** The phone's list of attempts; with a delete action a row slides open to the left to "Hapus". */
export function QuizHistoryList({ view, onOpen, onDelete }: QuizHistoryListProps) {
  const su = useScreenUtil();
  // The status is checked before the data, so a reload shows the placeholders and not the previous
  // rows.
  if (view.status === ViewState.loading) return <LoadingRows />;
  if (view.status === ViewState.error) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60%' }}>
        <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{view.message}</Typography>
      </Box>
    );
  }
  // Any status other than the ones handled above and `hasData` draws nothing, which keeps the
  // empty picture from showing before a load has answered.
  if (view.status !== ViewState.hasData) return null;
  // Missing data counts as an empty list and leads to the same picture.
  const attempts = view.data ?? [];
  if (attempts.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%', pb: '56px', boxSizing: 'border-box' }}>
        {Assets.images.app.empty.svg({ width: su.w(200), height: su.w(200), alt: 'Kosong' })}
      </Box>
    );
  }
  // The position is part of the key, so two entries with the id 7 still get different keys, "7-0"
  // and "7-1". Without `onDelete` the card stands alone, with no swipe wrapper around it.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {attempts.map((attempt, i) => (
        <Box component="li" key={`${attempt.id}-${i}`}>
          {i > 0 && (
            <Box sx={{ py: `${su.h(8)}px` }}>
              <CustomDivider />
            </Box>
          )}
          {onDelete ? (
            <SwipeActionRow
              openOffset={0.5}
              directions="left"
              action={{ label: 'Hapus', icon: <DeleteForever />, onAction: () => onDelete(attempt) }}
            >
              <QuizHistoryCard history={attempt} onTap={() => onOpen(attempt)} />
            </SwipeActionRow>
          ) : (
            <QuizHistoryCard history={attempt} onTap={() => onOpen(attempt)} />
          )}
        </Box>
      ))}
    </Box>
  );
}
