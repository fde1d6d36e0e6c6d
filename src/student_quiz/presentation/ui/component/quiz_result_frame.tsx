/*
 * Lays out the page for a finished quiz attempt as a column: app bar, scrolling middle with two
 * count pills and the caller's rows, and a button bar below. The texts come from the result inside
 * the argument, and the frame holds no state that changes. Leaving goes through two routers taken
 * from the service locator: one leads home, the other gets a new question argument built from the
 * same result.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sl } from '@/dependencies/service_locator';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { quizScore } from '@/common/utils/extensions/quiz_score';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import type { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { useResponsive } from '@/component/responsive/use_responsive';

export interface QuizResultFrameProps {
  readonly argument: StudentQuizResultScoreArgument;
  /** Which question screen "Ulang" opens again. */
  readonly kind: 'mc' | 'sa';
  /** The answer rows. */
  readonly children: ReactNode;
}

/**
 * The caller's colour fills the pill behind white text, so it has to be dark enough to read
 * against. The text itself never wraps; the row around the pills does.
 */
export function CountLabel({ text, colour }: { readonly text: string; readonly colour: string }) {
  const su = useScreenUtil();
  return (
    <Box sx={{ bgcolor: colour, color: ComponentColors.white, borderRadius: '50px', px: `${su.px(16)}px`, py: `${su.px(8)}px`, fontWeight: 700, fontSize: `${su.sp(16)}px`, whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
}

/** What both result screens share: the score in the app bar, the right and wrong counts, "Selesai" and "Ulang". */
export function QuizResultFrame({ argument, kind, children }: QuizResultFrameProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  // The initialiser form runs the lookup on the first render only, so later renders keep the same
  // router instance.
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const [detailRouter] = useState(() => sl.get(StudentContentDetailRouter));
  const { result } = argument;
  const again = () => {
    // Both argument classes take these four values in this order. The const assertion makes them a
    // tuple, which TypeScript needs before it accepts a spread into fixed constructor parameters.
    const values = [result.quiz, argument.quizId, argument.duration, result.totalQuestion] as const;
    void (kind === 'sa'
      ? detailRouter.navigateToSaQuizQuestion(new StudentSaQuizQuestionArgument(...values))
      : detailRouter.navigateToMcQuizQuestion(new StudentMcQuizQuestionArgument(...values)));
  };
  // On a desktop each button keeps its own width; elsewhere both boxes grow equally and the button
  // fills its box, so the two share the row.
  const button = (label: string, colour: string, onPressed: () => void) => (
    <Box sx={{ flex: isDesktop ? '0 0 auto' : 1, display: 'flex' }}>
      <CustomButton width={isDesktop ? undefined : '100%'} backgroundColor={colour} label={label} labelColor={ComponentColors.white} borderRadius={30} fontWeight={600} onPressed={onPressed} />
    </Box>
  );
  // The middle box takes the height left over, and its minHeight of 0 lets it shrink below its
  // content. Without that, long answer lists would push the button bar down instead of scrolling.
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar
        title={result.quiz}
        actions={
          <Typography sx={{ px: `${su.px(16)}px`, fontSize: `${su.sp(16)}px`, fontWeight: 700, color: ComponentColors.black, whiteSpace: 'nowrap' }}>
            {`Nilai : ${quizScore(result.correct, result.totalQuestion)}`}
          </Typography>
        }
      />
      <Box data-testid="quiz-result-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${su.px(16)}px` }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: `${su.px(16)}px` }}>
          <CountLabel text={`Benar : ${result.correct}`} colour={ComponentColors.green} />
          <CountLabel text={`Salah : ${result.incorrect}`} colour={ComponentColors.red} />
        </Box>
        <Box sx={{ height: `${su.px(16)}px` }} />
        {children}
      </Box>
      <Box sx={{ flexShrink: 0, p: `${su.px(16)}px`, display: 'flex', justifyContent: 'center', gap: `${su.px(16)}px`, boxShadow: '0 -1px 0 rgba(0,0,0,0.06)' }}>
        {button('Selesai', ComponentColors.green, () => void authRouter.navigateToStudentHome())}
        {button('Ulang', ComponentColors.red, again)}
      </Box>
    </Box>
  );
}
