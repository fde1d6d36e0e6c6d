/*
 * Fills the PDF viewer's box with a centred text or spinner for the times when there is no page to
 * show.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { CustomCircularProgressIndicator } from '@/component/progress_indicator/custom_circular_progress_indicator';
import { ComponentColors } from '@/component/component_colors';

export const PDF_LOAD_FAILED = 'Dokumen tidak dapat dimuat.';

/**
 * Stretches over the nearest positioned ancestor, so whatever holds these views must be
 * positioned.
 */
const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' } as const;

/** A text in the middle of the viewer, in place of the page. */
export function PdfMessage({ text }: { readonly text: string }) {
  // The font size follows the smaller window ratio, so the text grows no faster than the tighter
  // side.
  const su = useScreenUtil();
  return (
    <Box role="alert" sx={centred}>
      <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black }}>{text}</Typography>
    </Box>
  );
}

export function PdfSpinner() {
  return (
    <Box sx={centred}>
      <CustomCircularProgressIndicator />
    </Box>
  );
}
