/*
 * Turns the view state of one worksheet page into what fills the space under a screen's app bar.
 * The status picks one branch, and the render props `children` and `bottomBar` run only once there
 * is a page, so callers never handle a missing one. The branches size themselves with `flex: 1`,
 * so the parent has to be a flex column with a bounded height.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import { CustomCircularProgressIndicator } from '@/component/progress_indicator/custom_circular_progress_indicator';
import { ComponentColors } from '@/component/component_colors';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';

export interface WorksheetPageBodyProps {
  readonly view: ViewData<StudentWorksheetQuestionResponseEntity>;
  /** The loaded page. */
  readonly children: (page: StudentWorksheetQuestionResponseEntity) => ReactNode;
  /** A bar laid over the foot of the loaded page; the page keeps room for it. */
  readonly bottomBar?: (page: StudentWorksheetQuestionResponseEntity) => ReactNode;
}

/** The body under a worksheet screen's app bar: spinner, message, or the page in its scroll view. */
export function WorksheetPageBody({ view, children, bottomBar }: WorksheetPageBodyProps) {
  const su = useScreenUtil();
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: `${su.px(16)}px` } as const;
  if (view.status === ViewState.loading) {
    return (
      <Box sx={centred}>
        <CustomCircularProgressIndicator />
      </Box>
    );
  }
  if (view.status === ViewState.error) {
    return (
      <Box sx={centred}>
        <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{view.message}</Typography>
      </Box>
    );
  }
  // A status not handled above, or `hasData` without data, ends as undefined and renders nothing.
  const page = view.status === ViewState.hasData ? view.data : undefined;
  if (!page) return null;
  // `minHeight: 0` lets the scroll box become shorter than its content, so the page scrolls inside
  // it. The bar follows as a sibling that may not shrink, which keeps it in view at its full
  // height.
  return (
    <>
      <Box data-testid="worksheet-page-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${su.px(16)}px`, boxSizing: 'border-box' }}>
        {children(page)}
      </Box>
      {bottomBar && <Box sx={{ flexShrink: 0, bgcolor: ComponentColors.white, boxShadow: '0 -1px 4px rgba(0,0,0,0.08)' }}>{bottomBar(page)}</Box>}
    </>
  );
}
