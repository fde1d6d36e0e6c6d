import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

/** The bold heading over a section of the content and video pages. */
export function SectionHeading({ text, color = ComponentColors.darkGrey }: { readonly text: string; readonly color?: string }) {
  const su = useScreenUtil();
  return (
    <Typography component="h2" sx={{ m: 0, fontSize: `${su.sp(16)}px`, fontWeight: 700, color, overflowWrap: 'break-word' }}>
      {text}
    </Typography>
  );
}

/** A centred text in place of a section: its failure, or "Kosong..." on the left. */
export function SectionMessage({ text }: { readonly text: string }) {
  const su = useScreenUtil();
  return <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{text}</Typography>;
}

export function EmptyText() {
  const su = useScreenUtil();
  return <Typography sx={{ fontSize: `${su.sp(14)}px`, fontWeight: 400, color: ComponentColors.grey }}>Kosong...</Typography>;
}
