/*
 * Renders the current edition's picture with its display name as alternative text; using one
 * factor for width and height keeps the requested proportions, and contain prevents distortion.
 */
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { AppConstants } from '@/common/utils/constants/app_constants';

/** The edition's logo; both sides scale by the vertical factor. */
export function Logo({ width, height }: { readonly width: number; readonly height: number }) {
  const su = useScreenUtil();
  return (
    <img
      src={`/${AppConstants.app.logoPath}`}
      alt={AppConstants.app.displayName}
      width={su.h(width)}
      height={su.h(height)}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}
