import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { CustomDivider } from '@/component/divider/custom_divider';

/** Rows one below the other, a divider between each two with a gap of 16 on either side. */
export function AnswerRowList<T>({ items, row }: { readonly items: readonly T[]; readonly row: (item: T, index: number) => ReactNode }) {
  const su = useScreenUtil();
  return (
    <Box>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <Box sx={{ py: `${su.px(16)}px` }}>
              <CustomDivider />
            </Box>
          )}
          {row(item, index)}
        </Fragment>
      ))}
    </Box>
  );
}
