/*
 * Shows a content list, its placeholder or its error according to the holder the caller passes in,
 * so one component serves different cubits. The cast at the end restores the type parameter that
 * memo drops, which keeps `holder` checked against its state type.
 */
import { memo, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBlocState, type HolderType } from '@/platform/bloc/bloc_provider';
import type { StateStreamable } from '@/platform/bloc/state_streamable';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { ComponentColors } from '@/component/component_colors';
import { HomeContentList } from './home_content_list';
import { HomeContentSkeleton } from './home_content_skeleton';

/**
 * The only demand on a holder's state: it exposes the list as `viewData`. Other fields are allowed
 * and ignored.
 */
type ContentListState = { readonly viewData: ViewData<ContentDataEntity[]> };

export interface HomeContentSectionProps<S extends ContentListState> {
  /** The holder of the home's content list: the student's or the lecturer's. */
  readonly holder: HolderType<StateStreamable<S>>;
  /**
   * Should keep its identity between renders: this section, the list and its rows are all
   * memoised, and a new function each time would redraw every drawn row.
   */
  readonly onTap: (content: ContentDataEntity) => void;
}

/** The content list of a home, by the state of its holder. */
export const HomeContentSection = memo(function HomeContentSection<S extends ContentListState>({ holder, onTap }: HomeContentSectionProps<S>) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(holder);
  switch (viewData.status) {
    case ViewState.loading:
      return <HomeContentSkeleton />;
    case ViewState.hasData:
      // Missing data gives an empty list, so the heading stays with no rows below it.
      return (
        <Box>
          <Typography component="h2" sx={{ m: 0, fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black }}>
            Konten
          </Typography>
          <Box sx={{ height: `${su.px(8)}px` }} />
          <HomeContentList contents={viewData.data ?? []} onTap={onTap} />
        </Box>
      );
    case ViewState.error:
      return <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black }}>{viewData.message}</Typography>;
    default:
      return null;
  }
}) as <S extends ContentListState>(props: HomeContentSectionProps<S>) => ReactElement | null;
