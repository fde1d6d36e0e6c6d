/*
 * Draws a full-height white column: the app bar with the topic on top, and the list of
 * sub-contents filling the rest. The page opens nothing itself; a tapped entry is handed to the
 * caller through `onTap`.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { HomeContentList } from './home_content_list';

/** One level of a content's sub-content under the content's topic, for both roles. */
export function SubContentPage({ content, onTap }: { readonly content: ContentDataEntity; readonly onTap: (sub: ContentDataEntity) => void }) {
  const su = useScreenUtil();
  // `minHeight: 0` lets the flex child become smaller than its list, so the list scrolls inside
  // it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={content.topic} />
      <Box data-testid="sub-content-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${su.px(16)}px` }}>
        <HomeContentList contents={content.subcontent} onTap={onTap} />
      </Box>
    </Box>
  );
}
