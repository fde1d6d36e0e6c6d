/*
 * Draws one radio tile per option letter inside the question's block, with either text or a
 * zoomable picture as the tile's title. The component holds no choice of its own: `chosen` comes
 * in from the caller and a new choice goes out through `onChoose`. A tap on an option's picture
 * opens the image preview.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { sl } from '@/dependencies/service_locator';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';
import type { StudentQuestionEntity } from '@/student_quiz_domain/domain/entity/response/student_question_entity';
import { ComponentColors } from '@/component/component_colors';
import { MyRadioListTile } from '@/component/radio/my_radio_list_tile';
import { ZoomableNetworkImage } from '@/component/network_image/zoomable_network_image';
import { QuestionBlockLayout } from '@/component/question/question_block_layout';
import { OptionsLayout } from '@/component/question/options_layout';
import { OPTION_LETTERS, isTextOptions, optionLabel, type OptionLetter } from '@/component/question/option_letters';

export interface McQuestionOptionsProps {
  readonly question: StudentQuestionEntity;
  /**
   * Undefined while the question has no answer yet.
   */
  readonly chosen: string | undefined;
  readonly onChoose: (letter: OptionLetter) => void;
}

/** The picture and the five options "A" to "E" of one multiple-choice question. */
export function McQuestionOptions({ question, chosen, onChoose }: McQuestionOptionsProps) {
  const su = useScreenUtil();
  // The initialiser form looks the router up on the first render only and keeps that instance
  // afterwards.
  const [router] = useState(() => sl.get(OtherRouter));
  // Decided once for the whole question, so the layout and all its tiles agree on text or
  // pictures.
  const textOptions = isTextOptions(question.options);
  return (
    <QuestionBlockLayout attachment={question.attachment}>
      <OptionsLayout textOptions={textOptions}>
        {OPTION_LETTERS.map((letter) => {
          // Either the text to print or the picture's URL, depending on `textOptions`.
          const value = question.options[letter];
          // The letter is the tile's value, while `optionLabel` serves only the display and the
          // alt text. The cast on `chosen` checks nothing at run time.
          return (
            <MyRadioListTile
              key={letter}
              value={letter}
              groupValue={chosen as OptionLetter | undefined}
              optionLabel={optionLabel(letter)}
              onChanged={onChoose}
              title={
                textOptions ? (
                  <Typography sx={{ fontSize: `${su.sp(16)}px`, color: ComponentColors.black, overflowWrap: 'break-word' }}>{value}</Typography>
                ) : (
                  <ZoomableNetworkImage
                    url={value}
                    height={su.px(150)}
                    alt={`Gambar pilihan ${optionLabel(letter)}`}
                    onTap={() => void router.navigateToImagePreview(new ImagePreviewArgument(value))}
                  />
                )
              }
            />
          );
        })}
      </OptionsLayout>
    </QuestionBlockLayout>
  );
}
