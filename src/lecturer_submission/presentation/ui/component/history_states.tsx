import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { ComponentColors } from '@/component/component_colors';

const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px', boxSizing: 'border-box' } as const;

/** The picture of an empty history, a little above the middle. */
export function EmptyHistory() {
  return <Box sx={{ ...centred, pb: '56px' }}>{Assets.images.app.empty.svg({ width: 200, height: 200, alt: 'Kosong' })}</Box>;
}

/** A failure's message in the middle of the history. */
export function HistoryMessage({ message }: { readonly message: string }) {
  const su = useScreenUtil();
  return (
    <Box sx={centred}>
      <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'anywhere' }}>{message}</Typography>
    </Box>
  );
}
