/*
 * Turns a send event into a loading state followed by the use case's outcome. The page can draw
 * its overlay and its success or failure dialog from this single state.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { LecturerSendFeedbackUseCase } from '@/lecturer_submission_domain/domain/usecase/lecturer_send_feedback_use_case';
import { LecturerSendFeedback, type LecturerSendFeedbackEvent } from './lecturer_send_feedback_event';
import { LecturerSendFeedbackState } from './lecturer_send_feedback_state';

// Sends one feedback per event; a second send while one runs is dropped.
export class LecturerSendFeedbackBloc extends Bloc<LecturerSendFeedbackEvent, LecturerSendFeedbackState> {
  constructor(private readonly sendFeedbackUseCase: LecturerSendFeedbackUseCase) {
    super(new LecturerSendFeedbackState());
    this.onCommand(LecturerSendFeedback, async (event, emit) => {
      // Emitted before the await, so progress is visible while the request is open.
      emit(new LecturerSendFeedbackState(ViewData.loading()));
      const result = await this.sendFeedbackUseCase.call(event.request);
      // Success and failure both end here, and either one replaces the loading state.
      emit(new LecturerSendFeedbackState(ViewData.fromResult(result)));
    });
  }
}
