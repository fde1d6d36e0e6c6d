import { useState } from 'react';
import { TextEditingController } from '@/component/text_field/text_editing_controller';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';

/**
 * One text holder per answer field of the page shown, filled from its saved answers. They live as
 * long as that page: typing survives every rebuild and a failed save, and a page loaded anew (even
 * the same number) starts from what the server saved.
 */
export function useAnswerControllers(page: StudentWorksheetQuestionResponseEntity | undefined): readonly TextEditingController[] {
  const [held, setHeld] = useState<{ page: typeof page; controllers: readonly TextEditingController[] }>({ page: undefined, controllers: [] });
  if (held.page === page) return held.controllers;
  const item = page?.data;
  const controllers = Array.from({ length: Math.max(item?.inputRequired ?? 0, 0) }, (_, i) => new TextEditingController(item?.answer[i] ?? ''));
  setHeld({ page, controllers });
  return controllers;
}
