/*
 * Binds a multiline input to a TextEditingController and to form validation. Typing writes to the
 * controller, whose notification re-renders the input, and the validator reads the same
 * controller, so no second copy of the text is kept here.
 */
import { useCallback, useId, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import InputBase from '@mui/material/InputBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { trimmedRequiredValidator } from '@/common/utils/validators/validators';
import { ComponentColors } from '@/component/component_colors';
import { useFormField } from '@/component/text_field/form/use_form_field';
import type { TextEditingController } from '@/component/text_field/text_editing_controller';

/**
 * In pixels, padding included: 160 less 12 above and below leaves 136 for the text.
 */
const BOX_HEIGHT = 160;

/**
 * The feedback text: as many lines as typed, scrolling inside a grey box of fixed height. The text
 * goes out trimmed, so blanks alone count as empty.
 */
export function FeedbackField({ controller }: { readonly controller: TextEditingController }) {
  const su = useScreenUtil();
  // Ties the input to its own error text through aria-describedby.
  const id = useId();
  // Kept stable because React resubscribes whenever the subscribe function changes.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  // The getter lets validation read the current text. A null result means no error, which removes
  // the helper text and its aria reference.
  const errorText = useFormField(trimmedRequiredValidator, () => controller.text);
  return (
    <Box>
      <Box sx={{ height: `${BOX_HEIGHT}px`, overflowY: 'auto', bgcolor: '#F3F5F8', borderRadius: '8px', p: '12px', boxSizing: 'border-box' }}>
        <InputBase
          multiline
          fullWidth
          value={text}
          onChange={(event) => {
            // Stored as typed, surrounding blanks included.
            controller.text = event.target.value;
          }}
          placeholder="Masukkan feedback"
          inputProps={{ 'aria-label': 'Masukkan feedback', 'aria-describedby': errorText !== null ? `${id}-error` : undefined }}
          sx={{ fontSize: `${su.sp(16)}px`, color: ComponentColors.black, alignItems: 'flex-start' }}
        />
      </Box>
      {errorText !== null && (
        <FormHelperText id={`${id}-error`} error sx={{ color: `${ComponentColors.red} !important`, fontSize: `${su.sp(12)}px`, mx: '13px' }}>
          {errorText}
        </FormHelperText>
      )}
    </Box>
  );
}
