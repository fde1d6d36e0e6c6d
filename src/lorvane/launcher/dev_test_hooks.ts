import { sl } from '@/dependencies/service_locator';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';

declare global {
  interface Window {
    lorvaneDev?: { openImagePreview(url: string): void };
  }
}

// Development edition only: lets the browser journeys open a screen whose opener is not built yet.
export function installDevTestHooks(): void {
  window.lorvaneDev = {
    openImagePreview: (url) => void sl.get(OtherRouter).navigateToImagePreview(new ImagePreviewArgument(url)),
  };
}
