import { ImagePreviewArgument } from '@/common/utils/navigation/argument/image_preview_argument';
import { ImagePreviewScreen } from '@/other/presentation/ui/image_preview_screen';

export default function ImagePreviewRoute({ argument }: { argument: unknown }) {
  // A missing or foreign argument shows the error placeholder rather than a blank page.
  const preview = argument instanceof ImagePreviewArgument ? argument : new ImagePreviewArgument('');
  return <ImagePreviewScreen argument={preview} />;
}
