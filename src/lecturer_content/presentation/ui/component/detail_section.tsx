import Box from '@mui/material/Box';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { Assets } from '@/common/resources/assets';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { IconLabelCard } from '@/component/card/icon_label_card';
import { DetailSectionLoading } from './lecturer_skeletons';
import { ContentIntroductionSection } from './content_introduction_section';

/** The phone layout's explanation of the content and its attachments tile. */
export function DetailSection({ onOpenAttachments }: { readonly onOpenAttachments: (content: ContentDataEntity) => void }) {
  const su = useScreenUtil();
  return (
    <ContentIntroductionSection
      loading={<DetailSectionLoading />}
      after={(content) => (
        <>
          <Box sx={{ height: `${su.px(16)}px` }} />
          <IconLabelCard
            icon={Assets.images.icon.folder.svg({ width: su.r(35), height: su.r(35) })}
            label={AppConstants.app.attachmentsLabel}
            onTap={() => onOpenAttachments(content)}
          />
        </>
      )}
    />
  );
}
