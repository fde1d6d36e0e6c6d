import Box from '@mui/material/Box';
import { ShimmerLoading } from '@/component/shimmer/shimmer_loading';
import { ComponentColors } from '@/component/component_colors';

const shape = { bgcolor: ComponentColors.white, borderRadius: '8px' } as const;

const Bar = ({ width = '100%', height = 14, mt = 0 }: { width?: string; height?: number; mt?: number }) => (
  <Box sx={{ ...shape, width, height: `${height}px`, mt: `${mt}px` }} />
);

/** Rows of a student list while it loads: a circle and three bars, a rule between rows. */
function StudentRowsSkeleton({ rows = 5 }: { readonly rows?: number }) {
  return (
    <>
      {Array.from({ length: rows }, (_, i) => (
        <Box key={i}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
            <Box sx={{ ...shape, width: '50px', height: '50px', borderRadius: '50%', flexShrink: 0 }} />
            <Box sx={{ flex: 1 }}>
              <Bar width="60%" height={16} />
              <Bar width="40%" mt={6} />
              <Bar width="70%" mt={6} />
            </Box>
          </Box>
          {i < rows - 1 && <Box sx={{ bgcolor: ComponentColors.white, height: '1px', my: '8px' }} />}
        </Box>
      ))}
    </>
  );
}

/** The detail section of the phone layout while the content loads. */
export function DetailSectionLoading() {
  return (
    <ShimmerLoading>
      <Bar width="45%" height={18} />
      {[100, 100, 100, 100, 50].map((width, i) => (
        <Bar key={i} width={`${width}%`} mt={8} />
      ))}
      <Box sx={{ ...shape, height: '50px', mt: '16px' }} />
    </ShimmerLoading>
  );
}

/** The students section of the phone layout while the list loads. */
export function StudentsSectionLoading() {
  return (
    <ShimmerLoading>
      <Bar width="50%" height={18} />
      <Box sx={{ height: '8px' }} />
      <StudentRowsSkeleton />
    </ShimmerLoading>
  );
}

/** The desktop students column, and the list screen, while the list loads: a field-sized box and rows. */
export function ListStudentLoading({ withTitle = true }: { readonly withTitle?: boolean }) {
  return (
    <ShimmerLoading>
      {withTitle && <Bar width="60%" height={18} />}
      <Box sx={{ ...shape, height: '44px', mt: withTitle ? '16px' : 0, mb: withTitle ? '16px' : '24px' }} />
      <StudentRowsSkeleton />
    </ShimmerLoading>
  );
}

/** The desktop detail column while the content loads. */
export function Loading() {
  return (
    <ShimmerLoading>
      <Bar width="30%" height={18} />
      {[100, 100, 100, 60].map((width, i) => (
        <Bar key={i} width={`${width}%`} mt={8} />
      ))}
      <Box sx={{ bgcolor: ComponentColors.white, height: '1px', my: '24px' }} />
      <Bar width="30%" height={18} />
      {Array.from({ length: 5 }, (_, i) => (
        <Box key={i} sx={{ ...shape, height: '52px', mt: '8px' }} />
      ))}
    </ShimmerLoading>
  );
}
