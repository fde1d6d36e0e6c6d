/*
 * Draws the feedback form as a panel pinned to the bottom edge of its container. It keeps no state
 * of its own: the form key, the text controller and the send action come from the caller, which
 * also decides when the sheet is shown.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { useResponsive } from '@/component/responsive/use_responsive';
import { CustomForm } from '@/component/text_field/form/custom_form';
import type { FormKey } from '@/component/text_field/form/form_key';
import type { TextEditingController } from '@/component/text_field/text_editing_controller';
import { FeedbackField } from './feedback_field';

/**
 * The caller owns the key and the controller, so typed text outlives the sheet when it is closed
 * and opened again.
 */
export interface FeedbackSheetProps {
  readonly formKey: FormKey;
  readonly controller: TextEditingController;
  /**
   * Runs on each press of the button; the sheet neither validates the text nor closes itself, so
   * the handler has to do both.
   */
  readonly onSend: () => void;
}

/** The sheet at the foot of the page: "Feedback", the text box and "Kirim". */
export function FeedbackSheet({ formKey, controller, onSend }: FeedbackSheetProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  // Absolute positioning needs a positioned ancestor, or the sheet is placed against the wrong
  // box. The bottom padding adds the device's safe area: 16px plus an inset of 34px gives 50px.
  return (
    <Box
      role="dialog"
      aria-label="Feedback"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 3,
        bgcolor: ComponentColors.white,
        borderRadius: '16px 16px 0 0',
        boxShadow: '0 -4px 16px rgba(0,0,0,0.15)',
        p: `${su.px(16)}px`,
        pb: `calc(${su.px(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <Typography component="h2" sx={{ m: 0, fontWeight: 700, fontSize: `${su.sp(18)}px`, color: ComponentColors.black }}>
        Feedback
      </Typography>
      <Box sx={{ height: `${su.px(12)}px` }} />
      <CustomForm formKey={formKey}>
        <FeedbackField controller={controller} />
      </CustomForm>
      <Box sx={{ height: `${su.px(16)}px` }} />
      <Box sx={{ display: 'flex', justifyContent: isDesktop ? 'flex-end' : 'stretch' }}>
        <CustomButton
          width={isDesktop ? su.px(100) : '100%'}
          backgroundColor={ComponentColors.green}
          label="Kirim"
          labelColor={ComponentColors.white}
          borderRadius={30}
          fontWeight={600}
          onPressed={onSend}
        />
      </Box>
    </Box>
  );
}
