/*
 * Shows the picked photo, or the default user picture while photo is null, inside one round button
 * that covers both. It keeps no state: a tap calls back, and the new picture appears once the
 * caller passes it in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Assets } from '@/common/resources/assets';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { PickedImage } from '@/platform/image_picker/image_picker';

/** The round photo of the sign-up form; a tap picks one from the gallery. */
export function SignUpPhotoPicker({ photo, onTap }: { readonly photo: PickedImage | null; readonly onTap: () => void }) {
  const su = useScreenUtil();
  // One scaled value serves as both width and height, so the button stays a circle; objectFit
  // cover crops a photo that is not square instead of stretching it.
  const size = su.r(100);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase aria-label="Pilih foto" onClick={onTap} sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        {photo ? (
          <img src={photo.path} alt="Foto profil" width={size} height={size} style={{ display: 'block', objectFit: 'cover' }} />
        ) : (
          Assets.images.app.userPic.svg({ width: size, height: size })
        )}
      </ButtonBase>
    </Box>
  );
}
