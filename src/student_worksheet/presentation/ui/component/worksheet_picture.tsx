/*
 * Shows an image inside a full-width button and passes the same url on to the preview route when
 * tapped.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { sl } from '@/dependencies/service_locator';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';
import { NetworkImage } from '@/component/network_image/network_image';

/** The item's picture, 300 high; shown even when the item has none. A tap opens the preview. */
export function WorksheetPicture({ url }: { readonly url: string }) {
  const su = useScreenUtil();
  // The lazy initialiser looks the router up on the first render and keeps it across rebuilds, so
  // OtherRouter has to be registered before this mounts.
  const [router] = useState(() => sl.get(OtherRouter));
  // Kept as a number because NetworkImage takes it that way, while the button needs it with px.
  const height = su.h(300);
  return (
    <ButtonBase aria-label="Lihat gambar" onClick={() => void router.navigateToImagePreview(new ImagePreviewArgument(url))} sx={{ width: '100%', height: `${height}px`, display: 'block', bgcolor: '#fff' }}>
      <NetworkImage src={url} width="100%" height={height} fit="contain" borderRadius={8} />
    </ButtonBase>
  );
}
