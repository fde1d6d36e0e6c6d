/*
 * Shows the feedback screen from the state of `StudentWorksheetFeedbackCubit`, which must be
 * provided above it. The component only reads that state and starts no load itself. Each handled
 * status fills `body`, which is placed under an app bar that is there in every state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { ViewState } from '@/common/utils/state/view_data_state';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomCircularProgressIndicator } from '@/component/progress_indicator/custom_circular_progress_indicator';
import { ComponentColors } from '@/component/component_colors';
import { StudentWorksheetFeedbackCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_feedback_cubit/student_worksheet_feedback_cubit';

export const NO_FEEDBACK_MESSAGE = 'Belum ada feedback dari dosen';

/** "/studentWorksheetFeedback": the lecturer's written feedback on a worksheet; the route starts the load. */
export function StudentWorksheetFeedbackScreen() {
  const su = useScreenUtil();
  // `as const` keeps 'column' a literal type; widened to string, `flexDirection` would not fit
  // `sx`.
  const centred = { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: `${su.px(16)}px` } as const;
  const { studentWorksheetFeedbackState: view } = useBlocState(StudentWorksheetFeedbackCubit);
  // Shared by the feedback and the error message; `pre-wrap` keeps the line breaks written in
  // them.
  const text = (content: string) => (
    <Typography sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word', whiteSpace: 'pre-wrap' }}>{content}</Typography>
  );
  // Stays null for a status without a branch below, leaving only the app bar.
  let body = null;
  if (view.status === ViewState.loading) {
    body = (
      <Box sx={centred}>
        <CustomCircularProgressIndicator />
      </Box>
    );
  } else if (view.status === ViewState.hasData) {
    // Missing data or a missing message gives an empty text here; the "no feedback" picture
    // depends on the `noData` status alone.
    body = <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${su.px(16)}px` }}>{text(view.data?.message ?? '')}</Box>;
  } else if (view.status === ViewState.noData) {
    body = (
      <Box sx={{ ...centred, gap: `${su.h(16)}px` }}>
        {Assets.images.app.empty.svg({ width: su.r(200), height: su.r(200), alt: 'Kosong' })}
        <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.grey }}>{NO_FEEDBACK_MESSAGE}</Typography>
      </Box>
    );
  } else if (view.status === ViewState.error) {
    // The centring of the box does not align wrapped lines, so `textAlign` is set here and
    // inherited by the text.
    body = <Box sx={{ ...centred, textAlign: 'center' }}>{text(view.message)}</Box>;
  }
  // The column takes the full height of its parent, which gives the `flex: 1` bodies their space
  // and lets long feedback scroll beneath the app bar.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title="Feedback" />
      {body}
    </Box>
  );
}
