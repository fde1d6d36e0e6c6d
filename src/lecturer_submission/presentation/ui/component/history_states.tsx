import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';

/** The picture of an empty history, a little above the middle. */
export function EmptyHistory() {
  const su = useScreenUtil();
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', pb: '56px', boxSizing: 'border-box' }}>
      {Assets.images.app.empty.svg({ width: su.w(200), height: su.w(200), alt: 'Kosong' })}
    </Box>
  );
}
