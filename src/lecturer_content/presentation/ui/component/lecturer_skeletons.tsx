import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

const shape = { bgcolor: ComponentColors.white, borderRadius: '8px' } as const;

const Bar = ({ width = '100%', height = 14, mt = 0 }: { width?: string; height?: number; mt?: number }) => (
  <Box sx={{ ...shape, width, height: `${height}px`, mt: `${mt}px` }} />
);

/** Rows of a student list while it loads: a circle and three bars, a rule between rows. */
function StudentRowsSkeleton({ rows = 5 }: { readonly rows?: number }) {
  const su = useScreenUtil();
  return (
    <>
      {Array.from({ length: rows }, (_, i) => (
        <Box key={i}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.px(16)}px` }}>
            <Box sx={{ ...shape, width: `${su.px(50)}px`, height: `${su.px(50)}px`, borderRadius: '50%', flexShrink: 0 }} />
            <Box sx={{ flex: 1 }}>
              <Bar width="60%" height={16} />
              <Bar width="40%" mt={6} />
              <Bar width="70%" mt={6} />
            </Box>
          </Box>
          {i < rows - 1 && <Box sx={{ bgcolor: ComponentColors.white, height: '1px', my: `${su.px(8)}px` }} />}
        </Box>
      ))}
    </>
  );
}

/** The detail section of the phone layout while the content loads. */
export function DetailSectionLoading() {
  const su = useScreenUtil();
  return (
    <ShimmerLoading>
      <Bar width="45%" height={18} />
      {[100, 100, 100, 100, 50].map((width, i) => (
        <Bar key={i} width={`${width}%`} mt={8} />
      ))}
      <Box sx={{ ...shape, height: `${su.px(50)}px`, mt: `${su.px(16)}px` }} />
    </ShimmerLoading>
  );
}

/** The students section of the phone layout while the list loads. */
export function StudentsSectionLoading() {
  const su = useScreenUtil();
  return (
    <ShimmerLoading>
      <Bar width="50%" height={18} />
      <Box sx={{ height: `${su.px(8)}px` }} />
      <StudentRowsSkeleton />
    </ShimmerLoading>
  );
}

/** The desktop students column, and the list screen, while the list loads: a field-sized box and rows. */
export function ListStudentLoading({ withTitle = true }: { readonly withTitle?: boolean }) {
  const su = useScreenUtil();
  return (
    <ShimmerLoading>
      {withTitle && <Bar width="60%" height={18} />}
      <Box sx={{ ...shape, height: `${su.px(44)}px`, mt: withTitle ? `${su.px(16)}px` : 0, mb: `${su.px(withTitle ? 16 : 24)}px` }} />
      <StudentRowsSkeleton />
    </ShimmerLoading>
  );
}

/** The desktop detail column while the content loads. */
export function Loading() {
  const su = useScreenUtil();
  return (
    <ShimmerLoading>
      <Bar width="30%" height={18} />
      {[100, 100, 100, 60].map((width, i) => (
        <Bar key={i} width={`${width}%`} mt={8} />
      ))}
      <Box sx={{ bgcolor: ComponentColors.white, height: '1px', my: `${su.px(24)}px` }} />
      <Bar width="30%" height={18} />
      {Array.from({ length: 5 }, (_, i) => (
        <Box key={i} sx={{ ...shape, height: `${su.px(52)}px`, mt: `${su.px(8)}px` }} />
      ))}
    </ShimmerLoading>
  );
}
