/*
 * Draws a round profile picture at the size the caller gives, either from the app's own assets or
 * over the network.
 */
import Box from '@mui/material/Box';
import { Assets } from '@/common/resources/assets';
import { NetworkImage } from '@/component/network_image/network_image';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

/** The user's round picture: the placeholder picture when there is no photo, else the photo. */
export function ProfileAvatar({ photo, size }: { readonly photo: string; readonly size: number }) {
  // Just the exact empty string counts as no photo; other text goes to NetworkImage as its source.
  // The shimmer circle has the same diameter as the photo, so the layout does not jump when it
  // loads.
  if (photo === '') return Assets.images.app.userPic.svg({ width: size, height: size, alt: 'Foto profil' });
  return (
    <NetworkImage
      src={photo}
      width={size}
      height={size}
      borderRadius="50%"
      alt="Foto profil"
      placeholder={
        <ShimmerLoading>
          <Box sx={{ width: `${size}px`, height: `${size}px`, borderRadius: '50%', bgcolor: ComponentColors.white }} />
        </ShimmerLoading>
      }
    />
  );
}
