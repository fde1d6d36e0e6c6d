/*
 * Turns the argument's link into an embed address and shows either a player or a message: null
 * from youtubeEmbedUrl selects the message, while a string becomes the iframe's src. The iframe is
 * sized in container units against the box around it, as the largest 16:9 area that fits. In a box
 * of 1000 by 450 the width is min(1000, 800), so 800 by 450.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import type { StudentWatchVideoArgument } from '@/common/utils/navigation/argument/student_watch_video_argument';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { SectionMessage } from '@/student_content_detail/presentation/ui/component/section_heading';
import { youtubeEmbedUrl } from './component/youtube_link';

export const VIDEO_CANNOT_PLAY = 'Video tidak dapat diputar.';

/** Plays one video in the host's plain embedded player; no player script enters the app's own page. */
export function StudentWatchVideoScreen({ argument }: { readonly argument: StudentWatchVideoArgument }) {
  // Worked out on the first render and then kept, so a later change of argument.url does not alter
  // the src while this screen stays mounted.
  const [src] = useState(() => youtubeEmbedUrl(argument.url));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={argument.title} />
      <Box data-testid="player-frame" sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', containerType: 'size' }}>
        {src === null ? (
          <Box sx={{ px: '16px' }}>
            <SectionMessage text={VIDEO_CANNOT_PLAY} />
          </Box>
        ) : (
          <Box
            component="iframe"
            title={argument.title || 'Video'}
            src={src}
            allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share"
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
            sx={{ border: 0, display: 'block', width: 'min(100cqw, calc(100cqh * 16 / 9))', aspectRatio: '16 / 9' }}
          />
        )}
      </Box>
    </Box>
  );
}
