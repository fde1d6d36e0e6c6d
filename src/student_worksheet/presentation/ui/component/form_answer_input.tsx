/*
 * Draws the numbered answer rows of one worksheet item, as editable fields inside a form or as
 * disabled fields with a mark and the key beneath. The caller owns the controllers and the form
 * key, so typed text lives outside these components. Row i takes index i of the controllers, the
 * keys and the saved answers, which means the three lists must share one order.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { requiredValidator } from '@/common/utils/validators/validators';
import { isWorksheetAnswerRight } from '@/common/utils/extensions/worksheet_answer_mark';
import { CustomForm } from '@/component/text_field/form/custom_form';
import type { FormKey } from '@/component/text_field/form/form_key';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import type { TextEditingController } from '@/component/text_field/text_editing_controller';
import { ComponentColors } from '@/component/component_colors';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';

/**
 * The variant tells the two shapes apart: formKey exists only on 'entry', so code has to narrow on
 * variant before reading it.
 */
export type FormAnswerInputProps =
  | {
      /** The fields to fill, in a form that validates only when asked. */
      readonly variant: 'entry';
      readonly page: StudentWorksheetQuestionResponseEntity;
      readonly controllers: readonly TextEditingController[];
      readonly formKey: FormKey;
    }
  | {
      /** The saved answers, read only, each marked against its key. */
      readonly variant: 'marked';
      readonly page: StudentWorksheetQuestionResponseEntity;
      /**
       * These supply only the text on display; the marks are worked out from the page's own
       * answers, so both must come from the same page.
       */
      readonly controllers: readonly TextEditingController[];
    };

/** The answer fields of one worksheet item, one row per field. */
export function FormAnswerInput(props: FormAnswerInputProps) {
  const su = useScreenUtil();
  const { page, controllers } = props;
  // Bounded by the controllers as well as by the required count, so controllers[i] exists for each
  // row. With 3 required and 2 controllers there are 2 rows; with -1 required there are none.
  const count = Math.min(Math.max(page.data.inputRequired, 0), controllers.length);
  const rows = Array.from({ length: count }, (_, i) =>
    props.variant === 'entry' ? (
      <EntryRow key={i} number={i + 1} controller={controllers[i]} />
    ) : (
      <MarkedRow key={i} number={i + 1} controller={controllers[i]} answerKey={page.data.keys[i]} answer={page.data.answer[i]} />
    ),
  );
  const list = <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${su.h(12)}px`, width: '100%' }}>{rows}</Box>;
  return props.variant === 'entry' ? <CustomForm formKey={props.formKey}>{list}</CustomForm> : list;
}

function Numbered({ number, children }: { number: number; children: ReactNode }) {
  const su = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${su.w(8)}px`, width: '100%' }}>
      <Box sx={{ flexShrink: 0, minWidth: `${su.w(20)}px`, pt: `${su.px(14)}px`, fontWeight: 700, fontSize: `${su.sp(16)}px`, color: ComponentColors.black }}>{`${number}.`}</Box>
      {children}
    </Box>
  );
}

/**
 * Each field carries the required check, but it shows an error only once the form around it is
 * asked to validate.
 */
function EntryRow({ number, controller }: { number: number; controller: TextEditingController }) {
  return (
    <Numbered number={number}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomTextField label="" hint="Masukkan jawaban anda" controller={controller} validator={requiredValidator} />
      </Box>
    </Numbered>
  );
}

/**
 * A missing answer is still compared, while a missing key skips the comparison. With keys ['a']
 * and two fields, row 2 has no icon and reads 'Key : -'.
 */
function MarkedRow({ number, controller, answerKey, answer }: { number: number; controller: TextEditingController; answerKey: string | undefined; answer: string | undefined }) {
  const su = useScreenUtil();
  const icon = { fontSize: `${su.sp(24)}px` };
  // A field the key list does not reach is shown unmarked.
  const mark =
    answerKey === undefined ? null : isWorksheetAnswerRight(answerKey, answer) ? (
      <Check aria-label="Benar" sx={{ ...icon, color: ComponentColors.green }} />
    ) : (
      <Close aria-label="Salah" sx={{ ...icon, color: ComponentColors.red }} />
    );
  // The mark's box keeps its width even when empty, so fields line up across rows. The key's left
  // padding of 28 is the number column's 20 plus the gap of 8, which puts it under the field.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Numbered number={number}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomTextField label="" hint="Masukkan jawaban anda" controller={controller} enabled={false} />
        </Box>
        <Box sx={{ flexShrink: 0, width: `${su.r(28)}px`, pt: `${su.px(12)}px`, display: 'flex', justifyContent: 'center' }}>{mark}</Box>
      </Numbered>
      <Box sx={{ pl: `${su.w(28)}px`, pt: `${su.h(4)}px`, fontFamily: 'Nunito, sans-serif', fontSize: `${su.sp(14)}px`, color: ComponentColors.green, overflowWrap: 'break-word' }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {'Key : '}
        </Box>
        <Box component="span" sx={{ fontWeight: 600 }}>
          {answerKey ?? '-'}
        </Box>
      </Box>
    </Box>
  );
}
