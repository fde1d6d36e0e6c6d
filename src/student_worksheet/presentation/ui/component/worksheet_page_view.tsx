/*
 * Lays out a loaded worksheet page from top to bottom: page strip, divider, question, then picture
 * and answer fields. The picture and the fields arrive as ready nodes, so this component decides
 * only where they go and knows nothing of how answers are edited or kept. Taps on a number pass
 * straight through to the caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useResponsive } from '@/component/responsive/use_responsive';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ComponentColors } from '@/component/component_colors';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { WorksheetPageStrip } from './worksheet_page_strip';

export interface WorksheetPageViewProps {
  readonly page: StudentWorksheetQuestionResponseEntity;
  readonly onNumberTap: (page: number) => void;
  /** The item's picture. */
  readonly picture: ReactNode;
  /** The answer fields of the item. */
  readonly answers: ReactNode;
}

/** One worksheet page: the number strip, the question and the item, picture beside the fields on desktop. */
export function WorksheetPageView({ page, onNumberTap, picture, answers }: WorksheetPageViewProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  // Spaces the sections, and also picture and fields when they are stacked; side by side they use
  // `su.w(16)` instead.
  const gap = `${su.h(16)}px`;
  // An empty question drops the whole paragraph, its number included; otherwise page 3 starts with
  // a bold "3. ". On desktop two halves plus the gap exceed the row, so both columns shrink a
  // little, which `minWidth: 0` permits even with wide content.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap }}>
      <WorksheetPageStrip page={page} onNumberTap={onNumberTap} />
      <CustomDivider />
      {page.data.question !== '' && (
        <Box component="p" sx={{ m: 0, fontSize: `${su.sp(16)}px`, color: ComponentColors.black, overflowWrap: 'break-word', whiteSpace: 'pre-wrap' }}>
          <Box component="span" sx={{ fontWeight: 700 }}>{`${page.currentPage}. `}</Box>
          {page.data.question}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: isDesktop ? 'row' : 'column', alignItems: 'flex-start', gap: isDesktop ? `${su.w(16)}px` : gap }}>
        <Box sx={{ width: isDesktop ? '50%' : '100%', minWidth: 0 }}>{picture}</Box>
        <Box sx={{ width: isDesktop ? '50%' : '100%', minWidth: 0 }}>{answers}</Box>
      </Box>
    </Box>
  );
}
