import CircularProgress from '@mui/material/CircularProgress';
import { ComponentColors } from '@/component/component_colors';

const SIZE = 36;
// The toolkit draws the stroke in a 44-unit box: this gives a stroke of 4 pixels.
export const STROKE_4 = (4 * 44) / SIZE;

/** The green indeterminate spinner on a transparent track. */
export function CustomCircularProgressIndicator() {
  return <CircularProgress aria-label="Memuat" size={SIZE} thickness={STROKE_4} sx={{ color: ComponentColors.green }} />;
}
