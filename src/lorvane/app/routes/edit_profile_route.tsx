import type { EditProfileArgument } from '@/common/utils/navigation/argument/edit_profile_argument';
import { EditProfileScreen } from '@/account/presentation/ui/edit_profile_screen';

// The screen uses the app-wide EditProfileBloc: this route creates no holder.
export default function EditProfileRoute({ argument }: { readonly argument: EditProfileArgument }) {
  return <EditProfileScreen argument={argument} />;
}
