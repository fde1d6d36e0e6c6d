/*
 * Renders one titled list from a ViewData value and leaves the look of each item to the caller's
 * card function. The title stays in place in every state, and only the body below it changes. This
 * lets two sections sit side by side and load or fail independently.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState, type ViewData } from '@/common/utils/state/view_data_state';
import { ComponentColors } from '@/component/component_colors';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';

export interface SubmissionSectionProps<T> {
  readonly title: string;
  readonly viewData: ViewData<T[]>;
  /**
   * Returns the content of one row; the section adds the listitem role and the dividers around it.
   */
  readonly card: (item: T) => ReactNode;
}

/** A titled list of the submissions screen: skeleton rows, the cards in one white box, "Kosong..." or the failure. */
export function SubmissionSection<T>({ title, viewData, card }: SubmissionSectionProps<T>) {
  const su = useScreenUtil();
  // The const assertion keeps 'break-word' a literal type, which sx expects, instead of widening
  // it to string.
  const text = { fontSize: `${su.sp(14)}px`, overflowWrap: 'break-word' } as const;
  // Stays null for a status not handled below, which leaves the title alone.
  let body: ReactNode = null;
  if (viewData.status === ViewState.loading) {
    body = (
      <ShimmerLoading>
        {[0, 1].map((i) => (
          <Box key={i} sx={{ height: `${su.px(56)}px`, borderRadius: '8px', bgcolor: ComponentColors.white, mt: i === 0 ? 0 : '8px' }} />
        ))}
      </ShimmerLoading>
    );
  } else if (viewData.status === ViewState.hasData) {
    // Missing data is treated like an empty list. Rows are keyed by position because T promises no
    // id, and a divider precedes each row but the first, so three items get two dividers.
    const items = viewData.data ?? [];
    body =
      items.length === 0 ? (
        <Typography sx={{ ...text, color: ComponentColors.grey }}>Kosong...</Typography>
      ) : (
        <Box role="list" aria-label={title} sx={{ bgcolor: ComponentColors.white, borderRadius: '8px', overflow: 'hidden' }}>
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && (
                <Box sx={{ px: `${su.px(10)}px` }}>
                  <CustomDivider />
                </Box>
              )}
              <Box role="listitem">{card(item)}</Box>
            </Fragment>
          ))}
        </Box>
      );
  } else if (viewData.status === ViewState.error) {
    body = <Typography sx={{ ...text, color: ComponentColors.black, textAlign: 'center' }}>{viewData.message}</Typography>;
  }
  return (
    <Box component="section" sx={{ minWidth: 0 }}>
      <Typography component="h2" sx={{ m: 0, fontWeight: 700, fontSize: `${su.sp(16)}px`, color: ComponentColors.black }}>
        {title}
      </Typography>
      <Box sx={{ height: `${su.px(8)}px` }} />
      {body}
    </Box>
  );
}
