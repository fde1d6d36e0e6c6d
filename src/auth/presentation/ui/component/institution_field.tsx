import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import type { TextEditingController } from '@/component/text_field/text_editing_controller';
import type { Validator } from '@/common/utils/validators/validators';

/**
 * The institution is chosen, not typed: the field is disabled and a tap anywhere on it opens the
 * list. A disabled input swallows clicks, so a transparent button lies over it.
 */
export function InstitutionField({
  controller,
  validator,
  onTap,
}: {
  readonly controller: TextEditingController;
  readonly validator: Validator;
  readonly onTap: () => void;
}) {
  return (
    <Box sx={{ position: 'relative', width: '100%' }}>
      <CustomTextField label="Institusi" hint="Pilih institusi" required enabled={false} controller={controller} validator={validator} />
      <ButtonBase aria-label="Pilih institusi" onClick={onTap} sx={{ position: 'absolute', inset: 0, borderRadius: '8px' }} />
    </Box>
  );
}
