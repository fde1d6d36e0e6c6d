import Button from '@mui/material/Button';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useResponsive } from '@/component/responsive/use_responsive';

export interface CustomButtonProps {
  readonly backgroundColor: string;
  readonly label: string;
  readonly labelColor: string;
  /** Corner radius; callers pass 30 (one passes 50). */
  readonly borderRadius: number;
  /** 600 almost everywhere, 700 in a few places. */
  readonly fontWeight: number;
  readonly onPressed: () => void;
  /** A fixed width ('100%' for the full width); absent = the label's natural width. */
  readonly width?: number | string;
  /** A 1-wide outline; transparent when absent. */
  readonly borderColor?: string;
}

/** The filled, rounded button of every screen. */
export function CustomButton({ backgroundColor, label, labelColor, borderRadius, fontWeight, onPressed, width, borderColor = 'transparent' }: CustomButtonProps) {
  const su = useScreenUtil();
  const { isMobile } = useResponsive();
  return (
    <Button
      type="button"
      disableElevation
      variant="contained"
      onClick={() => onPressed()}
      sx={{
        width,
        bgcolor: backgroundColor,
        color: labelColor,
        border: `1px solid ${borderColor}`,
        borderRadius: `${borderRadius}px`,
        padding: `${su.px(isMobile ? 12 : 16)}px ${su.px(24)}px`,
        fontSize: `${su.sp(16)}px`,
        fontWeight,
        lineHeight: 1.25,
        textTransform: 'none',
        boxShadow: 'none',
        '&:hover': { bgcolor: backgroundColor, boxShadow: 'none', filter: 'brightness(0.96)' },
      }}
    >
      {label}
    </Button>
  );
}
