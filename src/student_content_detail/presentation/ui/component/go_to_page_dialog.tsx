/*
 * Asks for a page number in a dialog and hands a valid one back through onJump. showGoToPageDialog
 * pushes the dialog as a route and supplies its close callback; the dialog then validates, reads
 * the number, closes and jumps, in that order. The form key and the text controller belong to the
 * caller, so text left by a cancelled dialog stays in the controller.
 */
import { useEffect, useId, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { AppRoute } from '@/platform/navigator/app_route';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';
import { pageNumberOf, pageValidator } from '@/common/utils/validators/page_validator';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import { CustomForm } from '@/component/text_field/form/custom_form';
import type { FormKey } from '@/component/text_field/form/form_key';
import type { TextEditingController } from '@/component/text_field/text_editing_controller';
import { ComponentColors } from '@/component/component_colors';

export interface GoToPageDialogProps {
  readonly formKey: FormKey;
  readonly textController: TextEditingController;
  /**
   * Passed on as a function, so the count can be read when the input is checked, not when the
   * dialog opens.
   */
  readonly pageCount: () => number;
  readonly onJump: (page: number) => void;
  readonly close: () => void;
}

function GoToPageDialog({ formKey, textController, pageCount, onJump, close }: GoToPageDialogProps) {
  const su = useScreenUtil();
  const titleId = useId();
  const paper = useRef<HTMLDivElement>(null);
  // The empty dependency list ties this to mounting, so a later render does not pull the focus
  // back from a button.
  useEffect(() => paper.current?.querySelector('input')?.focus(), []);
  const submit = () => {
    // Invalid input stops here: the dialog stays open and keeps its text.
    if (!formKey.validate()) return;
    // The number must be read before the controller is cleared below.
    const page = pageNumberOf(textController.text);
    close();
    onJump(page);
    textController.clear();
  };
  const action = { color: ComponentColors.green, fontWeight: 700, fontSize: `${su.sp(14)}px`, textTransform: 'none' } as const;
  // The full-size layer ignores the pointer so that taps beside the card reach the barrier; the
  // card turns pointer events back on for itself.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <Paper
        ref={paper}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ pointerEvents: 'auto', borderRadius: '10px', p: '24px 24px 8px', width: `min(${su.sp(320)}px, calc(100% - 80px))`, boxSizing: 'border-box' }}
      >
        <Typography id={titleId} sx={{ fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black }}>
          Pergi ke halaman
        </Typography>
        <Box sx={{ height: '16px' }} />
        <CustomForm formKey={formKey}>
          <Box component="div" onKeyDown={(e) => e.key === 'Enter' && submit()}>
            <CustomTextField label="" hint="Masukkan nomor halaman" controller={textController} keyboardType="number" validator={pageValidator(pageCount)} />
          </Box>
        </CustomForm>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '16px' }}>
          <Button onClick={close} sx={action}>
            Batal
          </Button>
          <Button onClick={submit} sx={action}>
            Oke
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}

/** Opens the go-to-page dialog over the viewer; a tap beside it closes it. */
export function showGoToPageDialog(props: Omit<GoToPageDialogProps, 'close'>): void {
  const navigator = NavigationHelperImpl.navigatorKey.currentState;
  if (!navigator) return;
  // The builder refers to the route it belongs to, which works because close runs after the
  // assignment. Removing that exact route leaves others in place.
  const route: AppRoute = new AppRoute('dialog', () => <GoToPageDialog {...props} close={() => navigator.removeRoute(route)} />, {}, { barrierDismissible: true });
  void navigator.push(route);
}
