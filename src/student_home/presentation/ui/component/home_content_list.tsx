import { memo, useCallback } from 'react';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { useResponsive } from '@/component/responsive/use_responsive';
import { ContentCard } from '@/component/card/content_card';
import { CustomDivider } from '@/component/divider/custom_divider';
import { useHomeWindow } from './home_window';

const GAP = 8;

export interface HomeContentListProps {
  readonly contents: readonly ContentDataEntity[];
  readonly onTap: (content: ContentDataEntity) => void;
}

interface ContentRowProps {
  readonly content: ContentDataEntity;
  readonly index: number;
  readonly count: number;
  readonly onTap: (content: ContentDataEntity) => void;
}

const ContentRow = memo(function ContentRow({ content, index, count, onTap }: ContentRowProps) {
  const su = useScreenUtil();
  const gap = { height: su.px(GAP) };
  return (
    <div role="listitem" data-index={index} aria-posinset={index + 1} aria-setsize={count}>
      <ContentCard content={content} onTap={() => onTap(content)} />
      {index < count - 1 && (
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
 * The list has no scroll of its own: the page scrolls, and only the rows near its visible part
 * are drawn, so thousands of contents open and scroll smoothly.
 */
export const HomeContentList = memo(function HomeContentList({ contents, onTap }: HomeContentListProps) {
  const su = useScreenUtil();
  const { isDesktop } = useResponsive();
  const count = contents.length;
  const card = su.r(isDesktop ? 140 : 100);
  const rowGap = su.px(GAP);
  const estimate = useCallback((index: number) => (index < count - 1 ? card + 2 * rowGap + 1 : card), [card, count, rowGap]);
  const { listRef, first, end, before, after } = useHomeWindow(count, estimate);
  return (
    <div ref={listRef} role="list" aria-label="Daftar konten" style={{ paddingTop: before, paddingBottom: after, overflowAnchor: 'none' }}>
      {contents.slice(first, end).map((content, i) => (
        <ContentRow key={`${first + i}:${content.id}`} content={content} index={first + i} count={count} onTap={onTap} />
      ))}
    </div>
  );
});
