import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { ComponentColors } from '@/component/component_colors';
import { NetworkImage } from './network_image';

export interface ZoomableNetworkImageProps {
  readonly url: string;
  readonly height: number;
  /** A tap opens the picture larger. */
  readonly onTap: () => void;
  readonly alt?: string;
}

/**
 * A picture of a question or an option, whole and centred on white: pinch to zoom in its box, tap
 * to open it. The wheel and a drag keep scrolling the page until the picture is zoomed.
 */
export function ZoomableNetworkImage({ url, height, onTap, alt = 'Gambar' }: ZoomableNetworkImageProps) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <ButtonBase
      component="div"
      aria-label={alt}
      // The tap is the picture's own: it does not also choose the option row around it.
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      disableRipple
      sx={{ display: 'block', width: '100%', height: `${height}px`, bgcolor: ComponentColors.white, overflow: 'hidden' }}
    >
      <TransformWrapper
        minScale={1}
        maxScale={6}
        wheel={{ disabled: true }}
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed }}
        onTransform={(_ref, state) => setZoomed(state.scale > 1.01)}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
          <Box sx={{ width: '100%', height: `${height}px` }}>
            <NetworkImage src={url} width="100%" height={height} fit="contain" borderRadius={8} alt={alt} />
          </Box>
        </TransformComponent>
      </TransformWrapper>
    </ButtonBase>
  );
}
