/*
 * Shows one content and starts the loads it needs. On its first effect the screen asks four cubits
 * for the detail, worksheets, quizzes and atlas of the same content id, and the sections below
 * render the results. Taps come back up as callbacks: worksheets and quizzes go through one shared
 * ContentStartActions, the other entries straight to a router. The loads, the actions and the
 * worksheet-first lists sit above the choice between phone and desktop body, so both bodies work
 * on the same state.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import History from '@mui/icons-material/History';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { AppConstants } from '@/common/utils/constants/app_constants';
import type { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import { StudentAtlasArgument } from '@/common/utils/navigation/argument/student_atlas_argument';
import { StudentVideoArgument } from '@/common/utils/navigation/argument/student_video_argument';
import type { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import type { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { IconLabelCard } from '@/component/card/icon_label_card';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ComponentColors } from '@/component/component_colors';
import { StudentContentDetailCubit } from '@/student_home/presentation/bloc/student_content_detail/student_content_detail_cubit';
import { StudentAtlasCubit } from '@/student_home/presentation/bloc/student_atlas/student_atlas_cubit';
import { StudentQuizCubit } from '@/student_quiz/presentation/bloc/student_quiz_cubit/student_quiz_cubit';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import { ContentDetailSection } from './component/content_detail_section';
import { ContentQuizSection } from './component/content_quiz_section';
import { ContentWorksheetSection } from './component/content_worksheet_section';
import { ContentStartActions } from './component/content_start_actions';
import { SectionHeading } from './component/section_heading';
import { WebStudentContentDetail } from './web/web_student_content_detail';
import { useWorksheetFirstLists } from './component/use_worksheet_first_lists';

/**
 * The argument supplies the id for the loads and routes, and the topic for the title, which can
 * therefore be shown before the detail has loaded.
 */
export interface StudentContentDetailScreenProps {
  readonly argument: StudentContentDetailArgument;
  readonly router: StudentContentDetailRouter;
  /**
   * Used by the desktop body alone, which lists the documents in place; the phone body opens the
   * attachments and the atlas as pages through router.
   */
  readonly attachmentRouter: StudentAttachmentRouter;
}

/** One content: its introduction and attachments, worksheets, quizzes and the entries to its videos and atlas; two columns on wide windows. */
export function StudentContentDetailScreen({ argument, router, attachmentRouter }: StudentContentDetailScreenProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  const detail = useBloc(StudentContentDetailCubit);
  const worksheets = useBloc(StudentWorksheetCubit);
  const quizzes = useBloc(StudentQuizCubit);
  const atlas = useBloc(StudentAtlasCubit);
  // The initializer runs once per mount, so later renders share one instance, which keeps the
  // router of the first render.
  const [actions] = useState(() => new ContentStartActions(router));
  // A getter and not a value: the quiz callbacks call it at the moment of the tap and so get the
  // lists as they stand then. Reading it during render could leave a callback with old lists,
  // since a change to a ref causes no new render.
  const lists = useWorksheetFirstLists();
  const contentId = argument.id;

  // Keeps the opening load to one per mount, even when the effect runs again because a dependency
  // changed or because Strict Mode repeats effects in development. It is a ref so that setting it
  // does not render the screen again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The four loads start together and none waits for another, so one that fails or is slow does
    // not hold up the rest.
    void detail.getContentDetail(contentId);
    void worksheets.getWorksheet(contentId);
    void quizzes.getQuiz(contentId);
    void atlas.getAtlas(contentId);
  }, [detail, worksheets, quizzes, atlas, contentId]);

  // The atlas is not reloaded: only the desktop body shows it.
  const onRefresh = () => {
    void detail.getContentDetail(contentId);
    void worksheets.getWorksheet(contentId);
    void quizzes.getQuiz(contentId);
  };

  // void drops whatever the router returns; the screen does nothing when the opened page closes.
  const openVideo = () => void router.navigateToVideo(new StudentVideoArgument(contentId));
  const openHistory = () => void router.navigateToQuizHistory();
  // One element serves both the video and the atlas card of the phone body.
  const folder = Assets.images.icon.folder.svg({ width: su.r(35), height: su.r(35) });
  // The desktop body gets openHistory as a callback and shows its own entry, so an app bar button
  // there would be a second one.
  const historyAction = isDesktop ? undefined : (
    <IconButton aria-label="Riwayat Latihan" onClick={openHistory} sx={{ mx: `${su.px(16)}px`, color: ComponentColors.black }}>
      <History />
    </IconButton>
  );

  // The app bar keeps its height and the body takes the rest. minHeight 0 lets that flex child
  // become smaller than its content; without it the box would grow with the sections and the inner
  // overflowY would have nothing to scroll.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={argument.topic} actions={historyAction} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh}>
          <Box data-testid="content-detail-scroll" sx={{ height: '100%', overflowY: 'auto', p: `${su.px(16)}px`, boxSizing: 'border-box' }}>
            {isDesktop ? (
              <WebStudentContentDetail
                attachmentRouter={attachmentRouter}
                onWorksheet={(worksheet) => actions.openContentWorksheet(worksheet)}
                onQuiz={(quiz) => actions.openContentQuiz(quiz, lists())}
                onVideo={openVideo}
                onHistory={openHistory}
              />
            ) : (
              <>
                <ContentDetailSection onAttachments={(attachments) => void router.navigateToAttachments(new StudentAttachmentArgument(attachments))} />
                <Box sx={{ height: `${su.px(16)}px` }} />
                <SectionHeading text={AppConstants.app.worksheetLabel} />
                <Box sx={{ height: `${su.px(8)}px` }} />
                <ContentWorksheetSection onTap={(worksheet) => actions.openContentWorksheet(worksheet)} />
                <Box sx={{ height: `${su.px(16)}px` }} />
                <SectionHeading text={AppConstants.app.quizLabel} />
                <Box sx={{ height: `${su.px(8)}px` }} />
                <ContentQuizSection onTap={(quiz) => actions.openContentQuiz(quiz, lists())} />
                <Box sx={{ height: `${su.px(16)}px` }} />
                <IconLabelCard icon={folder} label={AppConstants.app.videoLabel} onTap={openVideo} />
                <Box sx={{ height: `${su.px(16)}px` }} />
                <IconLabelCard icon={folder} label={AppConstants.app.atlasLabel} onTap={() => void router.navigateToAtlas(new StudentAtlasArgument(contentId))} />
              </>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}

