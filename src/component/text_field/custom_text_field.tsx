/*
 * Draws a captioned, single-line input whose text lives in the caller's controller, not in the
 * component. A keystroke goes to the controller, which notifies its subscribers, and the store
 * hook then renders the new value; text set from code takes the same path. Errors come from the
 * form hook, so they change only when the enclosing form validates. Whether a password is hidden
 * is kept in a cubit that the outer component provides and the inner one reads.
 */
import { useCallback, useId, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { Validator } from '@/common/utils/validators/validators';
import { ComponentColors } from '@/component/component_colors';
import { CustomTextFieldCubit } from './cubit/custom_text_field_cubit';
import type { TextEditingController } from './text_editing_controller';
import { useFormField } from './form/use_form_field';

/** The kind of on-screen keyboard; the text is always kept exactly as typed. */
export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'url';
/** The label of the keyboard's action key. */
export type InputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

export interface CustomTextFieldProps {
  /** The caption above the box; "" shows no caption and no gap. */
  readonly label: string;
  /**
   * Shown as the placeholder; with an empty label it also becomes the input's accessible name.
   */
  readonly hint: string;
  /**
   * Holds the value shown; the field keeps no copy, so two fields given one controller show the
   * same text.
   */
  readonly controller: TextEditingController;
  /**
   * Picks the on-screen keyboard only: a "number" field still accepts letters, so a numeric rule
   * belongs in the validator.
   */
  readonly keyboardType?: KeyboardType;
  readonly inputAction?: InputAction;
  /** Appends a red " *" to the caption. */
  readonly required?: boolean;
  /** A password field: hidden text and the show-or-hide button. */
  readonly obscured?: boolean;
  /** A disabled field shows its text, takes no input, and is still validated. */
  readonly enabled?: boolean;
  /**
   * Called for edits made in the input, not when code sets the controller's text.
   */
  readonly onChanged?: (text: string) => void;
  /** Run when the enclosing form validates. */
  readonly validator?: Validator;
}

/**
 * The Record type makes a new KeyboardType without an entry here a compile error.
 */
const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
};

/** The labelled, single-line form field; each field keeps its own show-or-hide state. */
export function CustomTextField(props: CustomTextFieldProps) {
  // The provider has to sit above the component that reads the cubit, which is why the body is a
  // component of its own.
  return (
    <BlocProvider type={CustomTextFieldCubit} create={() => new CustomTextFieldCubit()}>
      <FieldBody {...props} />
    </BlocProvider>
  );
}

function FieldBody({
  label,
  hint,
  controller,
  keyboardType = 'text',
  inputAction,
  required = false,
  obscured = false,
  enabled = true,
  onChanged,
  validator,
}: CustomTextFieldProps) {
  const su = useScreenUtil();
  const id = useId();
  const cubit = useBloc(CustomTextFieldCubit);
  const { viewData } = useBlocState(CustomTextFieldCubit);
  // Kept stable per controller, since React unsubscribes and subscribes again whenever it is given
  // a new subscribe function.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  // The inline reader may differ on each render: the hook keeps the latest one in a ref. Outside a
  // form the result stays null.
  const errorText = useFormField(validator, () => controller.text);
  // Until the cubit holds a value, obscured decides. With ?? a stored false stands, so a password
  // once shown stays shown; || would turn that false back into true.
  const secureInForce = viewData.data ?? obscured;
  // Without obscured there is no button to reveal the text, so such a field is never hidden,
  // whatever the cubit holds.
  const hidden = obscured && secureInForce;
  // Links the input to its error line; the input refers to it only while that line is drawn.
  const errorId = `${id}-error`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {label !== '' && (
        <Box sx={{ display: 'flex', fontSize: `${su.sp(14)}px`, fontWeight: 400 }}>
          <Box component="label" htmlFor={id} sx={{ color: ComponentColors.black }}>
            {label}
          </Box>
          {required && (
            <Box component="span" aria-hidden sx={{ color: ComponentColors.red, whiteSpace: 'pre' }}>
              {' *'}
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ height: label === '' ? 0 : `${su.h(8)}px` }} />
      <OutlinedInput
        id={id}
        fullWidth
        value={text}
        onChange={(event) => {
          // The controller is set before onChanged runs, so a callback that reads the controller
          // already finds the new text.
          controller.text = event.target.value;
          onChanged?.(event.target.value);
        }}
        disabled={!enabled}
        error={errorText !== null}
        placeholder={hint}
        type={hidden ? 'password' : 'text'}
        inputProps={{
          inputMode: inputModes[keyboardType],
          enterKeyHint: inputAction,
          required,
          'aria-label': label === '' ? hint : undefined,
          'aria-describedby': errorText !== null ? errorId : undefined,
        }}
        endAdornment={
          obscured ? (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                disableRipple
                aria-label={hidden ? 'Tampilkan teks' : 'Sembunyikan teks'}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => cubit.isSecureText(secureInForce)}
                sx={{ '&:hover': { bgcolor: 'transparent' } }}
              >
                {hidden ? <VisibilityOff sx={{ fontSize: `${su.sp(24)}px` }} /> : <Visibility sx={{ fontSize: `${su.sp(24)}px` }} />}
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
        sx={{
          borderRadius: '8px',
          color: ComponentColors.black,
          fontSize: `${su.sp(16)}px`,
          '& .MuiOutlinedInput-input': {
            padding: `${su.px(10)}px ${su.px(13)}px`,
            height: 'auto',
            '&::placeholder': { color: ComponentColors.hintGrey, opacity: 1, fontSize: `${su.sp(16)}px`, fontWeight: 400 },
          },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: ComponentColors.fieldGrey, borderWidth: '1px' },
          '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: ComponentColors.fieldGrey, borderWidth: '1px' },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: ComponentColors.red, borderWidth: '1px' },
        }}
      />
      {errorText !== null && (
        <FormHelperText id={errorId} error sx={{ color: `${ComponentColors.red} !important`, fontSize: `${su.sp(12)}px`, mx: `${su.px(13)}px` }}>
          {errorText}
        </FormHelperText>
      )}
    </Box>
  );
}
