/*
 * Builds the wide layout of one content's detail out of sections that each subscribe to their own
 * cubit. The left side follows StudentContentDetailCubit and, once that has data, mounts the atlas
 * column, which follows StudentAtlasCubit; the two tiles on the right follow the worksheet and
 * quiz cubits. Each section turns its view status into a placeholder, content, a message or
 * nothing, so one failing tile leaves the other in place. Documents open through the attachment
 * router, while every other tap goes back to the caller through a callback. Nothing here starts a
 * load: the sections only read states.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import History from '@mui/icons-material/History';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { ViewState } from '@/common/utils/state/view_data_state';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import type { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { AttachmentCard } from '@/component/card/attachment_card';
import { AtlasCard } from '@/component/card/atlas_card';
import { QuizCard } from '@/component/card/quiz_card';
import { WorksheetCard } from '@/component/card/worksheet_card';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';
import { StudentContentDetailCubit } from '@/student_home/presentation/bloc/student_content_detail/student_content_detail_cubit';
import { StudentAtlasCubit } from '@/student_home/presentation/bloc/student_atlas/student_atlas_cubit';
import { StudentQuizCubit } from '@/student_quiz/presentation/bloc/student_quiz_cubit/student_quiz_cubit';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { DocumentListLoading } from '../component/document_list_loading';
import { RowsCard } from '../component/rows_card';
import { EmptyText, SectionHeading, SectionMessage } from '../component/section_heading';
import { CustomCard } from './custom_card';
import { CustomExpansionTile } from './custom_expansion_tile';
import { DetailColumnLoading } from './detail_column_loading';

/**
 * The four cubits are not among the props: they are looked up with useBlocState, so they have to
 * be provided above this component.
 */
export interface WebStudentContentDetailProps {
  /**
   * Opens attachments and atlas entries alike, each as a StudentPdfViewerArgument made of the
   * document's name and url.
   */
  readonly attachmentRouter: StudentAttachmentRouter;
  /**
   * Receives the whole tapped entity, not its position in the list; onQuiz works the same way.
   */
  readonly onWorksheet: (worksheet: StudentWorksheetDataEntity) => void;
  readonly onQuiz: (quiz: StudentQuizDataEntity) => void;
  readonly onVideo: () => void;
  readonly onHistory: () => void;
}

/**
 * The height is a design value scaled by su.px. With flexShrink 0 the gap also keeps its height
 * inside a flex column that runs short of room.
 */
function Gap({ height }: { readonly height: number }) {
  const su = useScreenUtil();
  return <Box sx={{ height: `${su.px(height)}px`, flexShrink: 0 }} />;
}

/**
 * Design width, scaled by su.px where it is used; the left column takes whatever the window has
 * beyond it and the gap.
 */
const RIGHT_COLUMN_WIDTH = 400;

/** A document list in place: its heading, then one row per document or "Kosong...". */
function DocumentColumn({ heading, children }: { readonly heading: string; readonly children: ReactNode[] }) {
  // The empty test relies on the caller passing a single mapped array as children, which makes
  // `children` that array. With a second child beside the map, the length would be 2 even for no
  // documents and the empty text would not appear. minWidth 0 lets the column shrink below its
  // widest word, so a long document name cannot push its neighbour aside.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <SectionHeading text={heading} color={ComponentColors.black} />
      <Gap height={8} />
      {children.length === 0 ? <EmptyText /> : <Box>{children}</Box>}
    </Box>
  );
}

/**
 * Loads apart from the attachments beside it. Each branch returns a box with the same flex 1 and
 * minWidth 0, so the attachment column keeps its half of the row whatever the atlas state is.
 */
function AtlasColumn({ attachmentRouter }: { readonly attachmentRouter: StudentAttachmentRouter }) {
  const { viewData } = useBlocState(StudentAtlasCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DocumentListLoading />
        </Box>
      );
    case ViewState.hasData:
      // Loaded without data counts as an empty list: the heading stays and the empty text stands
      // below it.
      return (
        <DocumentColumn heading={AppConstants.app.atlasLabel}>
          {(viewData.data ?? []).map((atlas, i) => (
            <AtlasCard key={i} atlas={atlas} onTap={() => attachmentRouter.navigateToPdfViewer(new StudentPdfViewerArgument(atlas.name, atlas.url))} />
          ))}
        </DocumentColumn>
      );
    case ViewState.error:
      // The message takes the place of the heading as well as the rows.
      return (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SectionMessage text={viewData.message} />
        </Box>
      );
    default:
      // An empty box rather than null: with null the attachments would spread over the full row
      // and jump back to half once the atlas arrives.
      return <Box sx={{ flex: 1, minWidth: 0 }} />;
  }
}

/**
 * The atlas column sits inside the hasData branch, so its placeholder, rows or error become
 * visible only after the detail itself has loaded.
 */
function LeftColumn({ attachmentRouter }: { readonly attachmentRouter: StudentAttachmentRouter }) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(StudentContentDetailCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return <DetailColumnLoading />;
    case ViewState.hasData: {
      // May be undefined even in this state, so each read below has a fallback: an empty
      // introduction and an empty attachment list.
      const content = viewData.data;
      // 'pre-line' keeps the line breaks of the introduction but folds runs of spaces, and
      // overflowWrap breaks a long unspaced word instead of letting it leave the column.
      return (
        <Box>
          <SectionHeading text="Penjelasan Umum" color={ComponentColors.black} />
          <Gap height={8} />
          <Typography sx={{ fontSize: `${su.sp(14)}px`, color: ComponentColors.black, overflowWrap: 'break-word', whiteSpace: 'pre-line' }}>{content?.introduction ?? ''}</Typography>
          <Gap height={24} />
          <CustomDivider />
          <Gap height={24} />
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${su.px(16)}px` }}>
            <DocumentColumn heading={AppConstants.app.attachmentsLabel}>
              {(content?.attachments ?? []).map((attachment, i) => (
                <AttachmentCard
                  key={i}
                  attachment={attachment}
                  onTap={() => attachmentRouter.navigateToPdfViewer(new StudentPdfViewerArgument(attachment.name, attachment.url))}
                />
              ))}
            </DocumentColumn>
            <AtlasColumn attachmentRouter={attachmentRouter} />
          </Box>
        </Box>
      );
    }
    // A failed detail replaces the whole left side, atlas included, even when the atlas cubit
    // already holds data.
    case ViewState.error:
      return <SectionMessage text={viewData.message} />;
    default:
      // The box around this component keeps its flex 1, so the right column stays at the right
      // edge while nothing is drawn here.
      return null;
  }
}

/**
 * Stands in for either tile while its cubit loads; each tile shows its own, so one can turn into
 * content while the other still shimmers.
 */
function TileLoading() {
  const su = useScreenUtil();
  return (
    <ShimmerLoading>
      <Box sx={{ bgcolor: ComponentColors.white, height: `${su.px(100)}px`, borderRadius: '8px' }} />
    </ShimmerLoading>
  );
}

/**
 * The early returns leave hasData as the only status that reaches the list, so a status outside
 * the three named ones draws nothing and the column closes up.
 */
function WorksheetTile({ onTap }: { readonly onTap: (worksheet: StudentWorksheetDataEntity) => void }) {
  const su = useScreenUtil();
  // This cubit's state keeps its view data under its own field name; renaming it lets the checks
  // read like those of the other sections.
  const { studentWorksheetState: viewData } = useBlocState(StudentWorksheetCubit);
  if (viewData.status === ViewState.loading) return <TileLoading />;
  if (viewData.status === ViewState.error) return <SectionMessage text={viewData.message} />;
  if (viewData.status !== ViewState.hasData) return null;
  // The subtitle count and the rows come from this one array and so agree: three worksheets show
  // "3", and missing data shows "0" over an empty list.
  const worksheets = viewData.data ?? [];
  return (
    <CustomExpansionTile icon={Assets.images.icon.worksheet.svg({ width: su.px(55), height: su.px(55), colorFilter: ComponentColors.white })} title={AppConstants.app.worksheetLabel} subtitle={String(worksheets.length)}>
      <RowsCard label="Daftar lembar kerja" framed={false}>
        {worksheets.map((worksheet, i) => (
          <WorksheetCard key={i} worksheet={worksheet} onTap={() => onTap(worksheet)} />
        ))}
      </RowsCard>
    </CustomExpansionTile>
  );
}

/**
 * Follows the same steps as WorksheetTile on the quiz cubit's state. The two share no state, so a
 * change to the status handling of one has to be repeated in the other.
 */
function QuizTile({ onTap }: { readonly onTap: (quiz: StudentQuizDataEntity) => void }) {
  const su = useScreenUtil();
  const { studentQuizState: viewData } = useBlocState(StudentQuizCubit);
  if (viewData.status === ViewState.loading) return <TileLoading />;
  if (viewData.status === ViewState.error) return <SectionMessage text={viewData.message} />;
  if (viewData.status !== ViewState.hasData) return null;
  // As with the worksheets, missing data becomes an empty list, and the tile still appears with
  // "0".
  const quizzes = viewData.data ?? [];
  return (
    <CustomExpansionTile icon={Assets.images.icon.worksheet.svg({ width: su.px(55), height: su.px(55), colorFilter: ComponentColors.white })} title={AppConstants.app.quizLabel} subtitle={String(quizzes.length)}>
      <RowsCard label="Daftar latihan" framed={false}>
        {quizzes.map((quiz, i) => (
          <QuizCard key={i} quiz={quiz} onTap={() => onTap(quiz)} />
        ))}
      </RowsCard>
    </CustomExpansionTile>
  );
}

/** The content detail on wide windows: documents in place on the left, worksheets, quizzes and entries on the right. */
export function WebStudentContentDetail({ attachmentRouter, onWorksheet, onQuiz, onVideo, onHistory }: WebStudentContentDetailProps) {
  const su = useScreenUtil();
  // One value serves as width and height, which keeps the icon square at any scale.
  const video = su.px(70);
  // The right column has flexShrink 0, so a narrower window takes its width from the left one
  // only. The video and history cards read no cubit and stay usable while the tiles above them
  // load or fail.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${su.px(24)}px` }}>
      <Box data-testid="detail-left-column" sx={{ flex: 1, minWidth: 0 }}>
        <LeftColumn attachmentRouter={attachmentRouter} />
      </Box>
      <Box data-testid="detail-right-column" sx={{ width: `${su.px(RIGHT_COLUMN_WIDTH)}px`, flexShrink: 0, display: 'flex', flexDirection: 'column', gap: `${su.px(16)}px` }}>
        <WorksheetTile onTap={onWorksheet} />
        <QuizTile onTap={onQuiz} />
        <CustomCard icon={Assets.images.icon.video.svg({ width: video, height: video, colorFilter: ComponentColors.white })} label={AppConstants.app.videoLabel} onTap={onVideo} />
        <CustomCard icon={<History sx={{ color: ComponentColors.white, fontSize: `${su.px(35)}px` }} />} label="Riwayat Latihan" onTap={onHistory} />
      </Box>
    </Box>
  );
}
