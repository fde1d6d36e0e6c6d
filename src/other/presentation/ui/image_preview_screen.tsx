/*
 * Shows one picture inside a zoom and pan area, with a spinner or an error icon laid over it and a
 * back button on top. A single status decides which of these is visible. It starts from the check
 * of the address and then follows the image's own load and error events.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BrokenImage from '@mui/icons-material/BrokenImage';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useNavigator } from '@/platform/navigator/route_context';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';
import { isWebAddress } from '@/common/utils/validators/web_address';
import { CustomCircularProgressIndicator } from '@/component/progress_indicator/custom_circular_progress_indicator';

type LoadStatus = 'loading' | 'loaded' | 'error';

/**
 * Fills the positioned page box and centres its content. With pointer events off, the overlay does
 * not catch the pinches and drags meant for the zoom area below.
 */
const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' } as const;

/** One picture full-screen on black: pinch or wheel to zoom, drag to pan; back closes it. */
export function ImagePreviewScreen({ argument }: { readonly argument: ImagePreviewArgument }) {
  const navigator = useNavigator();
  const { screenHeight } = useScreenUtil();
  const url = argument.url;
  // An address that fails this check never reaches an image element.
  const showable = isWebAddress(url);
  // A refused address starts in 'error', because without an image element no event would ever end
  // the 'loading' state.
  const [status, setStatus] = useState<LoadStatus>(showable ? 'loading' : 'error');
  // The image is rendered while still loading, since it has to be mounted to fire `onLoad`; it is
  // hidden by `visibility`, which keeps its layout. Zoom runs from 1, the fitted size, to 8 times
  // that. The back button sits outside the status conditions, so it works during loading and after
  // an error, and its `zIndex` and safe-area offsets keep it above the picture and clear of a
  // notch.
  return (
    <Box component="main" sx={{ position: 'relative', height: `${screenHeight}px`, bgcolor: '#000', overflow: 'hidden' }}>
      {showable && (
        <TransformWrapper minScale={1} maxScale={8} centerOnInit>
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
            <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <img
                src={url}
                alt="Gambar"
                draggable={false}
                onLoad={() => setStatus('loaded')}
                onError={() => setStatus('error')}
                style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain', visibility: status === 'loaded' ? 'visible' : 'hidden' }}
              />
            </Box>
          </TransformComponent>
        </TransformWrapper>
      )}
      {status === 'loading' && (
        <Box sx={centred}>
          <CustomCircularProgressIndicator />
        </Box>
      )}
      {status === 'error' && (
        <Box sx={centred}>
          <BrokenImage titleAccess="Gambar tidak dapat dimuat" sx={{ color: '#9E9E9E', fontSize: 48 }} />
        </Box>
      )}
      <IconButton
        aria-label="Kembali"
        onClick={() => navigator.maybePop()}
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          left: 'calc(env(safe-area-inset-left, 0px) + 8px)',
          color: '#fff',
          zIndex: 1,
        }}
      >
        <ArrowBack />
      </IconButton>
    </Box>
  );
}
