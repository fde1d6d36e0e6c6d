import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

/** A bold section title of the lecturer's content screens. */
export function SectionTitle({ children }: { readonly children: ReactNode }) {
  const su = useScreenUtil();
  return (
    <Typography component="h2" sx={{ m: 0, fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black, overflowWrap: 'break-word' }}>
      {children}
    </Typography>
  );
}

/** Body text from the server, shown as written (line breaks kept). */
export function BodyText({ children }: { readonly children: ReactNode }) {
  const su = useScreenUtil();
  return (
    <Typography sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.black, whiteSpace: 'pre-line', overflowWrap: 'break-word' }}>{children}</Typography>
  );
}

/** A failure's message, centred in its section. */
export function SectionMessage({ message }: { readonly message: string }) {
  const su = useScreenUtil();
  return <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{message}</Typography>;
}

export const studentsHeading = (count: number) => `Daftar Mahasiswa (${count})`;
