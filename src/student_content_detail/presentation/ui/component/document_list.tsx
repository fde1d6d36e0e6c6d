/*
 * Lays out a list of documents whose rows are drawn by the caller's card function, so one layout
 * serves any item type.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import { CustomDivider } from '@/component/divider/custom_divider';

export interface DocumentListProps<T> {
  readonly items: readonly T[];
  /** The card of one row. */
  readonly card: (item: T) => ReactNode;
}

/** Rows of documents, each followed by a divider inset 16; the empty picture when there is none. */
export function DocumentList<T>({ items, card }: DocumentListProps<T>) {
  const su = useScreenUtil();
  // An empty list returns before the ul, so no list element is left in the page, just the picture
  // centred in the available height.
  if (items.length === 0) {
    return (
      <Box data-testid="empty-documents" sx={{ flex: 1, minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', pb: '56px', boxSizing: 'border-box' }}>
        {Assets.images.app.empty.svg({ width: su.w(200), height: su.w(200), alt: 'Kosong' })}
      </Box>
    );
  }
  // Rows are keyed by position, so state inside a card stays with its place in the list, not with
  // its item.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {items.map((item, i) => (
        <Fragment key={i}>
          <Box component="li">
            {card(item)}
            <Box sx={{ px: '16px' }}>
              <CustomDivider />
            </Box>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}
