import { useRef } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_provider';
import type { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import { followCommand } from '@/component/stack/command_listener';
import { CustomToast } from '@/component/toast/custom_toast';
import { EditProfileBloc } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_bloc';
import { EditProfile } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_event';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';

export const PROFILE_SAVED_MESSAGE = 'Profil berhasil diperbarui';

/**
 * Sends the edit through the app-wide holder and follows its answer. Only the view that sent the
 * edit reacts, so a phone screen and a desktop section alive together answer once.
 */
export function useEditProfileSender(afterReload?: () => void): (request: EditProfileRequestEntity) => void {
  const bloc = useBloc(EditProfileBloc);
  const profileCubit = useBloc(ProfileCubit);
  const sent = useRef(false);

  useBlocListener(EditProfileBloc, ({ editProfileState }) => {
    if (!sent.current) return;
    if (editProfileState.isHasData || editProfileState.isError) sent.current = false;
    followCommand(editProfileState, {
      onSuccess: () => {
        void profileCubit.getProfile();
        afterReload?.();
        CustomToast.showToast(PROFILE_SAVED_MESSAGE);
      },
    });
  });

  return (request) => {
    sent.current = true;
    void bloc.add(new EditProfile(request));
  };
}
