import { useRef, useState } from 'react';
import { useBloc, useBlocListener, type HolderType } from '@/platform/bloc/bloc_provider';
import type { StateStreamable } from '@/platform/bloc/state_streamable';
import { valueEquals } from '@/platform/equality/equatable';
import type { ViewData } from '@/common/utils/state/view_data_state';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { LoadingStack } from './loading_stack';

/** What a screen does with the answer to its command. */
export interface CommandReactions<T> {
  /** Runs once the overlay is gone (or still up, with keepOverlayOnSuccess). */
  readonly onSuccess?: (data: T | undefined) => void;
  /** Replaces the failure dialog; the overlay is already gone. Never called for a 503. */
  readonly onError?: (state: ViewData<T>) => void;
  /** The failure dialog's title, "Oops!" unless told otherwise. */
  readonly failureTitle?: string;
  /** For a success that replaces every route (a sign-out): the overlay blocks until then. */
  readonly keepOverlayOnSuccess?: boolean;
}

/** The overlay goes, then the failure dialog, except after a 503, which left the maintenance screen alone. */
export function showCommandFailure(state: ViewData<unknown>, title = 'Oops!'): void {
  LoadingStack.dismiss();
  if (state.failure?.code === 503) return;
  CustomDialog.failed({ message: state.message, title });
}

/**
 * The one way a screen follows a command: the blocking overlay while it runs; on the answer the
 * overlay goes first, then the success reaction or the failure dialog.
 */
export function followCommand<T>(state: ViewData<T>, reactions: CommandReactions<T> = {}): void {
  if (state.isLoading) {
    LoadingStack.show();
  } else if (state.isHasData) {
    if (!reactions.keepOverlayOnSuccess) LoadingStack.dismiss();
    reactions.onSuccess?.(state.data);
  } else if (state.isError) {
    if (state.failure?.code === 503) {
      LoadingStack.dismiss();
    } else if (reactions.onError) {
      LoadingStack.dismiss();
      reactions.onError(state);
    } else {
      showCommandFailure(state, reactions.failureTitle);
    }
  }
}

/**
 * Follows one command's part of the nearest holder of the type with followCommand, reacting only
 * when that part changes. Pass active false where another view of the same holder answers instead.
 */
export function useCommandListener<S, T>(
  type: HolderType<StateStreamable<S>>,
  select: (state: S) => ViewData<T>,
  reactions: CommandReactions<T> & { readonly active?: boolean } = {},
): void {
  const holder = useBloc(type);
  const [atMount] = useState(() => select(holder.state));
  const previous = useRef(atMount);
  useBlocListener(type, (state) => {
    const next = select(state);
    const before = previous.current;
    previous.current = next;
    if (reactions.active === false || valueEquals(next, before)) return;
    followCommand(next, reactions);
  });
}
