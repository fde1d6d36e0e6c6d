import { memo, useMemo, type CSSProperties } from 'react';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ContentCard } from '@/component/card/content_card';
import { CustomDivider } from '@/component/divider/custom_divider';

const GAP = 8;
const gap: CSSProperties = { height: GAP };

export interface HomeContentListProps {
  readonly contents: readonly ContentDataEntity[];
  readonly onTap: (content: ContentDataEntity) => void;
}

interface ContentRowProps {
  readonly content: ContentDataEntity;
  readonly last: boolean;
  readonly onTap: (content: ContentDataEntity) => void;
  readonly rowStyle: CSSProperties;
}

const ContentRow = memo(function ContentRow({ content, last, onTap, rowStyle }: ContentRowProps) {
  return (
    <div role="listitem" style={rowStyle}>
      <ContentCard content={content} onTap={() => onTap(content)} />
      {!last && (
        <>
          <div style={gap} />
          <CustomDivider />
          <div style={gap} />
        </>
      )}
    </div>
  );
});

/**
 * The contents in order, each card followed (except the last) by a gap, a divider and a gap.
 * The list has no scroll of its own: the page scrolls.
 */
export const HomeContentList = memo(function HomeContentList({ contents, onTap }: HomeContentListProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  const estimate = Math.round(su.r(isDesktop ? 140 : 100) + 2 * GAP + 1);
  // Rows off screen are neither laid out nor painted, so thousands of contents scroll smoothly;
  // the estimate holds a row's place until it has been drawn once.
  const rowStyle = useMemo<CSSProperties>(() => ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${estimate}px` }), [estimate]);
  return (
    <div role="list" aria-label="Daftar konten">
      {contents.map((content, i) => (
        <ContentRow key={`${i}:${content.id}`} content={content} last={i === contents.length - 1} onTap={onTap} rowStyle={rowStyle} />
      ))}
    </div>
  );
});
