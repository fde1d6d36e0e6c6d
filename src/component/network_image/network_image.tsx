import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ErrorIcon from '@mui/icons-material/Error';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';
import { isWebAddress } from '@/common/utils/validators/web_address';
import { DISK_CACHE_REFERRER_POLICY } from './disk_cache';

export interface NetworkImageProps {
  /** The picture's address as the server sent it. */
  readonly src: string;
  readonly width?: number | string;
  readonly height?: number | string;
  /** How the picture fills its box; cropped to fill by default. */
  readonly fit?: CSSProperties['objectFit'];
  readonly borderRadius?: number | string;
  readonly alt?: string;
  /** Shown while the picture loads; a shimmering box of the same size by default. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded or its address is refused; the error icon by default. */
  readonly errorPlaceholder?: ReactNode;
}

// A picture that fails is asked for once more a little later: by then the image cache has
// fetched it again behind the broken copy it served.
type Status = 'loading' | 'loaded' | 'waiting' | 'failed';
export const IMAGE_RETRY_DELAY_MS = 1500;

// The style system reads bare numbers as fractions or theme steps: lengths go as pixels.
const px = (length: number | string | undefined) => (typeof length === 'number' ? `${length}px` : length);

function DefaultPlaceholder({ width, height, borderRadius }: Pick<NetworkImageProps, 'width' | 'height' | 'borderRadius'>) {
  return (
    <ShimmerLoading>
      <Box sx={{ width: px(width), height: px(height), bgcolor: ComponentColors.white, borderRadius: px(borderRadius) }} />
    </ShimmerLoading>
  );
}

function DefaultError() {
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ErrorIcon />
    </Box>
  );
}

function LoadingImage({ src, width, height, fit = 'cover', alt = '', borderRadius, placeholder, errorPlaceholder }: NetworkImageProps) {
  const [status, setStatus] = useState<Status>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (status !== 'waiting') return undefined;
    const timer = setTimeout(() => {
      setAttempt(1);
      setStatus('loading');
    }, IMAGE_RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);
  if (status === 'failed') return errorPlaceholder ?? <DefaultError />;
  return (
    <>
      {status !== 'waiting' && (
        <img
          key={attempt}
          src={src}
          alt={alt}
          referrerPolicy={DISK_CACHE_REFERRER_POLICY}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus(attempt === 0 ? 'waiting' : 'failed')}
          // Hidden while loading: the browser still fetches it.
          style={{
            display: status === 'loaded' ? 'block' : 'none',
            width: '100%',
            height: height === undefined ? 'auto' : '100%',
            objectFit: fit,
            borderRadius: px(borderRadius),
          }}
        />
      )}
      {status !== 'loaded' && (placeholder ?? <DefaultPlaceholder width={width} height={height} borderRadius={borderRadius} />)}
    </>
  );
}

/** A picture from the server, shown only when its address is http or https. */
export function NetworkImage(props: NetworkImageProps) {
  const { src, width, height, borderRadius, errorPlaceholder } = props;
  return (
    <Box sx={{ width: px(width), height: px(height), flexShrink: 0, overflow: 'hidden', borderRadius: px(borderRadius) }}>
      {isWebAddress(src) ? <LoadingImage key={src} {...props} /> : (errorPlaceholder ?? <DefaultError />)}
    </Box>
  );
}
