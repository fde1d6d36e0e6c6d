import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';

/** A bold green text button of the result pages' bottom bar, without a pressed tint. */
export function WorksheetBarButton({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  const su = useScreenUtil();
  return (
    <Button
      disableRipple
      onClick={onClick}
      sx={{ color: ComponentColors.green, fontWeight: 700, fontSize: `${su.sp(18)}px`, textTransform: 'none', '&:hover': { bgcolor: 'transparent' } }}
    >
      {label}
    </Button>
  );
}

export interface WorksheetResultBottomBarProps {
  readonly page: StudentWorksheetQuestionResponseEntity;
  readonly onPage: (page: number) => void;
  /** Shown before "Selanjutnya", at the right of the gap. */
  readonly extra?: ReactNode;
}

/** "Sebelumnya" (not on page 1), a gap, then anything extra and "Selanjutnya" while there is a next page. */
export function WorksheetResultBottomBar({ page, onPage, extra }: WorksheetResultBottomBarProps) {
  const su = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: `${su.px(8)}px`, py: `${su.px(4)}px`, minHeight: `${su.px(48)}px` }}>
      {page.currentPage !== 1 && page.prevPage !== 0 && <WorksheetBarButton label="Sebelumnya" onClick={() => onPage(page.prevPage)} />}
      <Box sx={{ flex: 1 }} />
      {extra}
      {page.nextPage !== 0 && <WorksheetBarButton label="Selanjutnya" onClick={() => onPage(page.nextPage)} />}
    </Box>
  );
}
