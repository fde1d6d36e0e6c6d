/*
 * Shows the atlas entries of one content under an app bar and opens a tapped entry in the PDF
 * viewer. The outer component owns the layout and the pull gesture, which asks StudentAtlasCubit
 * to load again; AtlasBody reads the resulting state and picks the view. The first load is not
 * started here, so the cubit must be provided and told to load from outside.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { StudentAtlasArgument } from '@/common/utils/navigation/argument/student_atlas_argument';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import type { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { AtlasCard } from '@/component/card/atlas_card';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { ComponentColors } from '@/component/component_colors';
import { StudentAtlasCubit } from '@/student_home/presentation/bloc/student_atlas/student_atlas_cubit';
import { DocumentList } from './component/document_list';
import { DocumentListLoading } from './component/document_list_loading';

export interface StudentAtlasScreenProps {
  /**
   * Its contentId is used for reloading, so it must be the id of the first load, or a pull would
   * swap in another content's entries.
   */
  readonly argument: StudentAtlasArgument;
  readonly router: StudentAttachmentRouter;
}

/** A content's atlas entries; the route's holder starts the load, pulling down repeats it. */
export function StudentAtlasScreen({ argument, router }: StudentAtlasScreenProps) {
  const cubit = useBloc(StudentAtlasCubit);
  // minHeight 0 lets the middle box shrink below its content, so the inner box scrolls instead of
  // the page growing. The inner box is a flex column so that the empty picture and the failure
  // text can fill its height.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={AppConstants.app.atlasLabel} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => void cubit.getAtlas(argument.contentId)}>
          <Box data-testid="atlas-scroll" sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            <AtlasBody router={router} />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}

function AtlasBody({ router }: { readonly router: StudentAttachmentRouter }) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(StudentAtlasCubit);
  switch (viewData.status) {
    case ViewState.loading:
      // Dividers are on to match the loaded list, where every row has one.
      return <DocumentListLoading withDividers />;
    case ViewState.hasData:
      // Missing data becomes an empty list and so ends in the empty picture.
      return (
        <DocumentList
          items={viewData.data ?? []}
          card={(atlas) => <AtlasCard atlas={atlas} onTap={() => router.navigateToPdfViewer(new StudentPdfViewerArgument(atlas.name, atlas.url))} />}
        />
      );
    case ViewState.error:
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
          <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(14)}px`, color: ComponentColors.black }}>{viewData.message}</Typography>
        </Box>
      );
    default:
      return null;
  }
}
