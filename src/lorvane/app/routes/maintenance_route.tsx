/*
 * Shows the maintenance screen, with no argument and no holder.
 */
import { MaintenanceScreen } from '@/other/presentation/ui/maintenance_screen';

export default function MaintenanceRoute() {
  return <MaintenanceScreen />;
}
