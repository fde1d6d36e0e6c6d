/*
 * Draws the configured logo as an image in screen-scaled units, with the app's display name as its
 * alternative text and the caller's ref on the img element itself.
 */
import type { Ref } from 'react';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { AppConstants } from '@/common/utils/constants/app_constants';

/** The edition's logo; both sides scale by the vertical factor. */
export function Logo({ width, height, ref }: { readonly width: number; readonly height: number; readonly ref?: Ref<HTMLImageElement> }) {
  const su = useScreenUtil();
  // The leading slash resolves the path from the site root, whatever route is showing.
  return (
    <img
      ref={ref}
      src={`/${AppConstants.app.logoPath}`}
      alt={AppConstants.app.displayName}
      width={su.h(width)}
      height={su.h(height)}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}
