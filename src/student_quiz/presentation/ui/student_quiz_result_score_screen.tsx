/*
 * Shows the score of a graded attempt and offers two ways on. The attempt arrives inside the
 * argument, and the same argument is handed on unchanged to the answers screen, chosen by the
 * attempt's type. The home button and the back gesture share one handler, so both end at the
 * student home.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sl } from '@/dependencies/service_locator';
import { PopScope } from '@/platform/navigator/pop_scope';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { quizScore } from '@/common/utils/extensions/quiz_score';
import { AuthRouter } from '@/common/utils/navigation/router/auth_router';
import { StudentQuizRouter } from '@/common/utils/navigation/router/student_quiz_router';
import type { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';

/** The score of the attempt just sent, with the way to its answers and the way home. */
export function StudentQuizResultScoreScreen({ argument }: { readonly argument: StudentQuizResultScoreArgument }) {
  const su = useScreenUtil();
  // The initializer function makes the locator lookup run on mount and keeps the same router for
  // later renders.
  const [quizRouter] = useState(() => sl.get(StudentQuizRouter));
  const [authRouter] = useState(() => sl.get(AuthRouter));
  const { result } = argument;
  const finish = () => void authRouter.navigateToStudentHome();
  // Only "sa" leads to the short-answer result; any other type opens the multiple-choice one.
  const seeResult = () => void (result.type === 'sa' ? quizRouter.navigateToSaQuizResult(argument) : quizRouter.navigateToMcQuizResult(argument));
  const button = (label: string, onPressed: () => void) => (
    <CustomButton backgroundColor={ComponentColors.green} label={label} labelColor={ComponentColors.white} borderRadius={30} fontWeight={700} onPressed={onPressed} />
  );
  // Blocking the pop and running finish keeps back from returning to the page underneath. In the
  // layout, auto margins centre the column when there is room and shrink to zero when there is
  // not, so the top stays reachable by scrolling. The padding adds the device's safe-area insets
  // to 16px, counting them as 0px where they are undefined.
  return (
    // Back goes home, as "Selesai" does.
    <PopScope canPop={false} onPopInvoked={finish}>
      <Box
        component="main"
        sx={{
          height: '100%',
          overflowY: 'auto',
          bgcolor: ComponentColors.white,
          boxSizing: 'border-box',
          p: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ m: 'auto', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {Assets.images.icon.trophy.svg({ width: 120, height: 120, alt: 'Trofi' })}
          <Typography component="h1" sx={{ mt: `${su.px(24)}px`, fontSize: `${su.sp(20)}px`, fontWeight: 700, color: ComponentColors.black }}>
            Nilai Anda
          </Typography>
          <Typography data-testid="quiz-score" sx={{ mt: `${su.px(8)}px`, fontSize: `${su.sp(60)}px`, fontWeight: 700, color: ComponentColors.black }}>
            {quizScore(result.correct, result.totalQuestion)}
          </Typography>
          <Box sx={{ mt: `${su.px(24)}px` }}>{button('Lihat Hasil', seeResult)}</Box>
          <Box sx={{ mt: `${su.px(16)}px` }}>{button('Selesai', finish)}</Box>
        </Box>
      </Box>
    </PopScope>
  );
}
