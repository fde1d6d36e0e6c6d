import Box from '@mui/material/Box';
import { ChevronButton } from '@/component/button/chevron_button';

/** One row per institution; every row but the last shown carries a divider. */
export function InstitutionList({ names, onChoose }: { readonly names: readonly string[]; readonly onChoose: (name: string) => void }) {
  return (
    <Box component="ul" aria-label="Daftar institusi" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {names.map((name, i) => (
        <li key={`${i}-${name}`}>
          <ChevronButton label={name} divider={i < names.length - 1} onTap={() => onChoose(name)} />
        </li>
      ))}
    </Box>
  );
}
