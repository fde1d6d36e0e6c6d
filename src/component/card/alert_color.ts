import { blue, red, yellow } from '@mui/material/colors';
import { ComponentColors } from '@/component/component_colors';

/** The colour of an alert by its type, compared exactly ("Info" is not "info"). */
export function alertColor(type: string): string {
  switch (type) {
    case 'info':
      return ComponentColors.green;
    case 'warning':
      return yellow[500];
    case 'danger':
      return red[500];
    default:
      return blue[500];
  }
}
