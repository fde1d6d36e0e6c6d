import Box from '@mui/material/Box';
import { Assets } from '@/common/resources/assets';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { CustomButton } from '@/component/button/custom_button';
import { ComponentColors } from '@/component/component_colors';
import { DialogFrame } from './dialog_frame';
import { openDialogRoute, type CloseDialog, type DialogHandle } from './open_dialog_route';

/** A button's action; it gets the function that closes the dialog and decides whether to call it. */
export type DialogAction = (close: CloseDialog) => void;

const closeIt: DialogAction = (close) => close();

export interface FailedDialogOptions {
  readonly message: string;
  /** "Oops!" unless told otherwise. */
  readonly title?: string;
  /** The action of "Oke"; closing the dialog by default. */
  readonly onOke?: DialogAction;
}

export interface SuccessDialogOptions {
  readonly message: string;
  /** The action of "Oke"; closing the dialog by default. */
  readonly onOke?: DialogAction;
  /** Runs once this dialog is closed, whatever closed it. */
  readonly onDismissble?: () => void;
}

export interface ConfirmDialogOptions {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onConfirm: DialogAction;
  /** A red "Batal" that closes the dialog, before the confirm button; true by default. */
  readonly cancelButton?: boolean;
  readonly titleColor?: string;
}

function DialogPicture({ path }: { path: 'failed' | 'success' }) {
  const su = useScreenUtil();
  return Assets.images.icon.dialog[path].svg({ width: su.w(95), height: su.h(95) });
}

function ButtonGap() {
  const su = useScreenUtil();
  return <Box sx={{ width: `${su.px(16)}px`, flexShrink: 0 }} />;
}

function greenButton(label: string, onPressed: () => void) {
  return (
    <CustomButton
      width="100%"
      backgroundColor={ComponentColors.green}
      label={label}
      labelColor={ComponentColors.white}
      borderRadius={30}
      fontWeight={600}
      onPressed={onPressed}
    />
  );
}

/**
 * The failure, success and confirmation dialogs. None closes itself: each button runs the
 * caller's action, which is handed the function that closes this dialog.
 */
export class CustomDialog {
  static failed({ message, title = 'Oops!', onOke = closeIt }: FailedDialogOptions): DialogHandle | undefined {
    return openDialogRoute((close) => (
      <DialogFrame picture={<DialogPicture path="failed" />} title={title} message={message} buttons={greenButton('Oke', () => onOke(close))} />
    ));
  }

  static success({ message, onOke = closeIt, onDismissble }: SuccessDialogOptions): DialogHandle | undefined {
    const handle = openDialogRoute((close) => (
      <DialogFrame picture={<DialogPicture path="success" />} title="Yeah!" message={message} buttons={greenButton('Oke', () => onOke(close))} />
    ));
    if (handle && onDismissble) void handle.closed.then(onDismissble);
    return handle;
  }

  static show({ title, message, buttonLabel, onConfirm, cancelButton = true, titleColor = ComponentColors.black }: ConfirmDialogOptions): DialogHandle | undefined {
    return openDialogRoute((close) => (
      <DialogFrame
        title={title}
        titleColor={titleColor}
        message={message}
        buttons={
          <>
            {cancelButton && (
              <>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <CustomButton
                    width="100%"
                    backgroundColor={ComponentColors.red}
                    label="Batal"
                    labelColor={ComponentColors.white}
                    borderRadius={30}
                    fontWeight={600}
                    onPressed={close}
                  />
                </Box>
                <ButtonGap />
              </>
            )}
            <Box sx={{ flex: 1, minWidth: 0 }}>{greenButton(buttonLabel, () => onConfirm(close))}</Box>
          </>
        }
      />
    ));
  }
}
