/*
 * Draws the row for moving between worksheet pages: square number buttons that scroll sideways,
 * then a badge with the position. It holds no state of its own. A tap only reports its number
 * through `onNumberTap`, and the highlight moves once the parent passes a `page` with another
 * `currentPage`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';

export interface WorksheetPageStripProps {
  readonly page: StudentWorksheetQuestionResponseEntity;
  /**
   * Also called for the current page, whose button stays enabled.
   */
  readonly onNumberTap: (page: number) => void;
}

/** The page numbers 1 to the last, the current one filled, and the badge "current / last". */
export function WorksheetPageStrip({ page, onNumberTap }: WorksheetPageStripProps) {
  const su = useScreenUtil();
  const side = `${su.r(40)}px`;
  // Indices are shifted by one: a `lastPage` of 3 gives 1, 2, 3. With 0 or less the list is empty
  // and only the badge shows.
  const numbers = Array.from({ length: Math.max(page.lastPage, 0) }, (_, i) => i + 1);
  // `minWidth: 0` lets the number list get narrower than its buttons and scroll, while the badge
  // keeps its full width.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.w(12)}px` }}>
      <Box component="nav" aria-label="Nomor soal" sx={{ flex: 1, minWidth: 0, overflowX: 'auto', display: 'flex', gap: `${su.w(8)}px`, py: `${su.px(4)}px` }}>
        {numbers.map((n) => {
          // Matches one button while `currentPage` lies within 1 to `lastPage`, otherwise none. It
          // drives both the colours and `aria-current`, which React leaves out when the value is
          // undefined.
          const current = n === page.currentPage;
          return (
            <ButtonBase
              key={n}
              aria-label={`Soal ${n}`}
              aria-current={current ? 'page' : undefined}
              onClick={() => onNumberTap(n)}
              sx={{
                width: side,
                height: side,
                flexShrink: 0,
                borderRadius: '8px',
                border: `1px solid ${ComponentColors.green}`,
                boxSizing: 'border-box',
                bgcolor: current ? ComponentColors.green : ComponentColors.white,
                color: current ? ComponentColors.white : ComponentColors.green,
                fontSize: `${su.sp(16)}px`,
                fontWeight: 700,
              }}
            >
              {n}
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          bgcolor: ComponentColors.red,
          color: ComponentColors.white,
          fontWeight: 700,
          fontSize: `${su.sp(14)}px`,
          borderRadius: '8px',
          px: `${su.w(12)}px`,
          py: `${su.h(6)}px`,
          whiteSpace: 'nowrap',
        }}
      >
        {`${page.currentPage} / ${page.lastPage}`}
      </Box>
    </Box>
  );
}
