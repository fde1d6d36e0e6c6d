/*
 * Opens the update screen without providing any holder for it.
 */
import { CheckForUpdateScreen } from '@/other/presentation/ui/check_for_update_screen';

export default function CheckForUpdateRoute() {
  return <CheckForUpdateScreen />;
}
