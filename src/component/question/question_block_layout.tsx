import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useResponsive } from '@/component/responsive/use_responsive';
import { QuestionImage } from './question_image';

export interface QuestionBlockLayoutProps {
  /** The question's picture; "" shows none and leaves the whole width to the answer. */
  readonly attachment: string;
  readonly imageHeight?: number;
  readonly children: ReactNode;
}

/**
 * A question's picture beside its answer: above it with a gap of 16 on narrow screens, on the
 * desktop layout in the left half with the answer in the right half.
 */
export function QuestionBlockLayout({ attachment, imageHeight, children }: QuestionBlockLayoutProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  const picture = attachment !== '' && <QuestionImage url={attachment} height={imageHeight} />;
  if (!isDesktop) {
    return (
      <Box>
        {picture && <Box sx={{ mb: `${su.px(16)}px` }}>{picture}</Box>}
        {children}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      {picture && (
        <>
          <Box sx={{ flex: 1, minWidth: 0 }}>{picture}</Box>
          <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />
        </>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
