import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

/** A failure's message in the middle of the available room, shown as plain text. */
export function CenteredMessage({ message }: { readonly message: string }) {
  const su = useScreenUtil();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px', textAlign: 'center' }}>
      <Box component="p" sx={{ m: 0, color: ComponentColors.black, fontSize: `${su.sp(14)}px`, overflowWrap: 'break-word' }}>
        {message}
      </Box>
    </Box>
  );
}
