import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';
import { ZoomableNetworkImage } from '@/component/network_image/zoomable_network_image';

export interface QuestionImageProps {
  readonly url: string;
  /** 160 on the quiz screens, 300 on the worksheet screens. */
  readonly height?: number;
}

/** The picture of one question, as wide as its column; a tap opens the image preview. */
export function QuestionImage({ url, height = 160 }: QuestionImageProps) {
  const [router] = useState(() => sl.get(OtherRouter));
  return <ZoomableNetworkImage url={url} height={height} alt="Gambar soal" onTap={() => void router.navigateToImagePreview(new ImagePreviewArgument(url))} />;
}
