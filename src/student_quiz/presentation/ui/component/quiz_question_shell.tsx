/*
 * Runs a quiz attempt from the loaded questions to the graded result. The question cubit supplies
 * the quiz, the index cubit the shown question, and the calling screen keeps the answers, which
 * are read through `readAnswers` when needed. Both the confirm dialog and the clock's end action
 * go through `sendAnswer`, which adds one event to the send bloc; a success stops the clock and
 * opens the score page. Refs hand the current quiz and send function to code that runs outside a
 * render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { PopScope } from '@/platform/navigator/pop_scope';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { developerLog } from '@/core/network/developer_log';
import { StudentQuizRouter } from '@/common/utils/navigation/router/student_quiz_router';
import { StudentQuizResultScoreArgument } from '@/common/utils/navigation/argument/student_quiz_result_score_argument';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { CustomDivider } from '@/component/divider/custom_divider';
import { CustomToast } from '@/component/toast/custom_toast';
import { ComponentColors } from '@/component/component_colors';
import { CustomCircularProgressIndicator } from '@/component/progress_indicator/custom_circular_progress_indicator';
import { useCommandListener } from '@/component/stack/command_listener';
import { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';
import type { StudentQuestionEntity } from '@/student_quiz_domain/domain/entity/response/student_question_entity';
import type { StudentQuizQuestionDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_question_data_entity';
import { StudentQuizQuestionCubit } from '@/student_quiz/presentation/bloc/student_quiz_question_cubit/student_quiz_question_cubit';
import { StudentQuizQuestionIndexCubit } from '@/student_quiz/presentation/bloc/student_quiz_question_index_cubit/student_quiz_question_index_cubit';
import { StudentQuizSendAnswerBloc } from '@/student_quiz/presentation/bloc/student_quiz_send_answer_bloc/student_quiz_send_answer_bloc';
import { StudentQuizSendAnswer } from '@/student_quiz/presentation/bloc/student_quiz_send_answer_bloc/student_quiz_send_answer_event';
import { QuizTimer } from './quiz_timer';
import { QuizTimerView } from './quiz_timer_view';
import { QuestionNumberStrip } from './question_number_strip';
import { answersText, buildAnswerRequests } from './quiz_answers';

export const TIME_UP_TOAST = 'Waktu anda habis, jawaban teleh dikirim secara otomatis';
/**
 * Shown when the load succeeds with an empty list; a failed load shows its own message instead.
 */
export const NO_QUESTIONS = 'Belum ada soal pada latihan ini';

/** What both question screens open with: the route argument's values. */
export interface QuizQuestionTarget {
  readonly name: string;
  readonly id: string;
  /** Minutes; 0 runs the stopwatch. */
  readonly duration: number;
}

/**
 * The shell draws everything around `answerBlock` but never sees a change of answer, only the map
 * it reads.
 */
export interface QuizQuestionShellProps {
  readonly target: QuizQuestionTarget;
  /** The answers by question index, read when they are sent. */
  readonly readAnswers: () => ReadonlyMap<number, string>;
  /** The answer block of the shown question: options or a text field. */
  readonly answerBlock: (question: StudentQuestionEntity, index: number) => ReactNode;
  /** Where the answers go to the developer log: after going back, or after confirming the send. */
  readonly logAnswersOn: 'previous' | 'send';
}

/**
 * Everything the two kinds of question screen share: the clock, the number strip, the question,
 * the buttons, the send and its answer, and the back guard. The answer block is the screen's own.
 */
export function QuizQuestionShell({ target, readAnswers, answerBlock, logAnswersOn }: QuizQuestionShellProps) {
  const su = useScreenUtil();
  // Looked up on the first render only, then kept for the life of the screen.
  const [router] = useState(() => sl.get(StudentQuizRouter));
  const sendBloc = useBloc(StudentQuizSendAnswerBloc);
  const indexCubit = useBloc(StudentQuizQuestionIndexCubit);
  const { studentQuizQuestionState: quizState } = useBlocState(StudentQuizQuestionCubit);
  const { index } = useBlocState(StudentQuizQuestionIndexCubit);

  // Undefined while loading and after an error, which the next line turns into an empty list.
  const quiz = quizState.isHasData ? quizState.data : undefined;
  const questions = quiz?.questions ?? [];
  // A quiz without questions counts as not loaded: it can't be sent, and going back stays allowed.
  const loaded = questions.length > 0;
  // Read by the clock's end action, which runs outside any render.
  const quizRef = useRef<StudentQuizQuestionDataEntity | undefined>(undefined);
  // Has no dependency list, so it runs after every committed render and the ref follows the quiz.
  // Clearing it when nothing is loaded is what makes both ways of sending stop early.
  useEffect(() => {
    quizRef.current = loaded ? quiz : undefined;
  });

  // Reads the clock and the answers at the moment of the call. With three questions and only "b"
  // stored for index 0, the request carries "b", "-" and "-", in question order. The minutes go
  // out as a string.
  const sendAnswer = (loadedQuiz: StudentQuizQuestionDataEntity, timer: QuizTimer) => {
    const request = new StudentQuizSendAnswerRequestEntity(String(timer.timeTakenMinutes()), buildAnswerRequests(loadedQuiz.questions, readAnswers()));
    void sendBloc.add(new StudentQuizSendAnswer({ studentQuizSendAnswerRequestEntity: request, quizId: loadedQuiz.quizId }));
  };
  // The clock's callback is created on the first render and would otherwise keep that render's
  // `sendAnswer`, and with it the first `readAnswers`. Going through the ref reaches the latest
  // one.
  const latestSend = useRef(sendAnswer);
  useEffect(() => {
    latestSend.current = sendAnswer;
  });

  // Built once, started when the screen is shown: a render React throws away starts no clock.
  const [timer] = useState(
    () =>
      new QuizTimer(target.duration, () => {
        developerLog('waktu habis');
        // Undefined when the time runs out before any question has loaded; then there is neither a
        // toast nor a send.
        const loadedQuiz = quizRef.current;
        // One send at a time: a send already running is the one that counts.
        if (!loadedQuiz || sendBloc.state.studentQuizSendAnswerState.isLoading) return;
        CustomToast.showToast(TIME_UP_TOAST);
        // `timer` is the very constant being initialised here, so the callback may run only after
        // `useState` has returned. That holds because the clock is started in the effect below and
        // not on construction.
        latestSend.current(loadedQuiz, timer);
      }),
  );
  // `timer` keeps its identity, so re-renders don't restart the clock. The cleanup stops it when
  // the screen goes away.
  useEffect(() => {
    timer.start();
    return () => timer.stop();
  }, [timer]);

  // Only the success is handled here, with the graded attempt as its value.
  useCommandListener(StudentQuizSendAnswerBloc, (state) => state.studentQuizSendAnswerState, {
    onSuccess: (attempt) => {
      // Without an attempt there is nothing to show a score for, so the screen stays as it is.
      if (!attempt) return;
      // Stopped before the score page opens: the answers are graded, and the end action has
      // nothing left to send. The duration and id travel along with the attempt.
      timer.stop();
      void router.navigateToQuizResultScore(new StudentQuizResultScoreArgument(attempt, target.duration, target.id));
    },
  });

  // Asks first; nothing is sent unless the dialog is confirmed.
  const confirmSend = () =>
    CustomDialog.show({
      title: 'Kirim Jawaban',
      message: 'Anda yakin ingin mengirim jawab anda saat ini?',
      buttonLabel: 'Ya',
      onConfirm: (close) => {
        close();
        // Looked up on confirming and not on opening, since the quiz state may have changed while
        // the dialog was up.
        const loadedQuiz = quizRef.current;
        if (!loadedQuiz) return;
        sendAnswer(loadedQuiz, timer);
        if (logAnswersOn === 'send') developerLog(answersText(readAnswers()));
      },
    });

  // Only informs: it has no cancel button, and its one button closes it without touching the quiz
  // or the clock.
  const refuseBack = () =>
    CustomDialog.show({
      title: 'Oops!',
      titleColor: ComponentColors.red,
      message: 'Anda tidak dapat kembali, selesaikan soal ini terlebih dahulu',
      buttonLabel: 'Oke',
      cancelButton: false,
      onConfirm: (close) => close(),
    });

  // Keeps the index within the list: 7 with five questions gives min(7, 4) = 4. Without questions
  // the inner max gives 0, `question` is undefined, and neither the strip nor the buttons are
  // drawn.
  const shown = Math.min(index, Math.max(0, questions.length - 1));
  const question = questions[shown];
  // Turns the right-hand button from "Lanjut" into "Kirim", so with five questions sending by hand
  // is possible only at index 4. This also keeps `shown + 1` inside the list.
  const isLast = shown === questions.length - 1;

  // Back is blocked only once questions are there. While loading, after an error or with an empty
  // quiz the student can leave, which matters because the app bar shows no back button of its own.
  return (
    <PopScope canPop={!loaded} onPopInvoked={refuseBack}>
      <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
        <CustomAppBar title={target.name} implyLeading={false} actions={<QuizTimerView timer={timer} />} />
        <Box data-testid="quiz-question-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {quizState.isLoading && (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CustomCircularProgressIndicator />
            </Box>
          )}
          {(quizState.isError || (quizState.isHasData && !loaded)) && (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: `${su.px(16)}px` }}>
              <Typography sx={{ textAlign: 'center', fontSize: `${su.sp(16)}px`, overflowWrap: 'break-word' }}>{quizState.isError ? quizState.message : NO_QUESTIONS}</Typography>
            </Box>
          )}
          {question && (
            <Box sx={{ p: `${su.px(16)}px` }}>
              <QuestionNumberStrip count={questions.length} current={shown} onSelect={(i) => indexCubit.changeQuestion(i)} />
              <Box sx={{ py: `${su.px(16)}px` }}>
                <CustomDivider />
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
                <Typography sx={{ fontSize: `${su.sp(16)}px`, fontWeight: 700, flexShrink: 0, whiteSpace: 'pre' }}>{`${shown + 1}. `}</Typography>
                <Typography sx={{ fontSize: `${su.sp(16)}px`, flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>{question.question}</Typography>
              </Box>
              <Box sx={{ height: `${su.px(16)}px` }} />
              {/* One block per question: a field's own state never carries over to the next question. */}
              <Box key={shown}>{answerBlock(question, shown)}</Box>
            </Box>
          )}
        </Box>
        {question && (
          <Box sx={{ flexShrink: 0, bgcolor: ComponentColors.white, p: `${su.px(16)}px`, display: 'flex', alignItems: 'center', boxShadow: '0 -1px 0 rgba(0,0,0,0.06)' }}>
            {shown > 0 && (
              <NavText
                label="Sebelumnya"
                onClick={() => {
                  // Steps from `shown`, the clamped value, so the move starts at the question on
                  // screen. The button exists only above 0, so the result is never negative.
                  indexCubit.changeQuestion(shown - 1);
                  if (logAnswersOn === 'previous') developerLog(answersText(readAnswers()));
                }}
              />
            )}
            <Box sx={{ flex: 1 }} />
            {isLast ? <NavText label="Kirim" onClick={confirmSend} /> : <NavText label="Lanjut" onClick={() => indexCubit.changeQuestion(shown + 1)} />}
          </Box>
        )}
      </Box>
    </PopScope>
  );
}

/**
 * A flat text button for the bottom row. Ripple and hover background are switched off and the
 * upper-casing of Material buttons is undone, so the label shows as written.
 */
function NavText({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  const su = useScreenUtil();
  return (
    <Button
      variant="text"
      disableRipple
      onClick={onClick}
      sx={{ color: ComponentColors.green, fontWeight: 700, fontSize: `${su.sp(18)}px`, textTransform: 'none', p: `${su.px(4)}px ${su.px(8)}px`, minWidth: 0, '&:hover': { bgcolor: 'transparent' } }}
    >
      {label}
    </Button>
  );
}
