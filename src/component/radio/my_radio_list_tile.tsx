/*
 * Draws one selectable option row and reports presses to its parent. Whether it is selected is
 * worked out on each render by comparing the row's value with the group's, so a press changes
 * nothing on screen until the parent passes a new groupValue. The result feeds both aria-checked
 * and the lettered box, which keeps the two in step.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';
import { valueEquals } from '@/platform/equality/equatable';

export interface MyRadioListTileProps<T> {
  readonly value: T;
  /** The chosen value; absent while nothing is chosen. */
  readonly groupValue: T | null | undefined;
  /** "A" to "E". */
  readonly optionLabel: string;
  /** Takes the rest of the row. */
  readonly title: ReactNode;
  /** A no-op makes the tile read-only. */
  readonly onChanged: (value: T) => void;
}

/** An answer option row: a lettered box and the option's text. Keeps no selection of its own. */
export function MyRadioListTile<T>({ value, groupValue, optionLabel, title, onChanged }: MyRadioListTileProps<T>) {
  const su = useScreenUtil();
  // Tests for null and undefined rather than truthiness, so a chosen 0 or "" still counts as a
  // choice.
  const selected = groupValue !== null && groupValue !== undefined && valueEquals(value, groupValue);
  // A press on the row already selected calls onChanged again with the same value.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(value)}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', alignItems: 'center', textAlign: 'start', mt: `${su.px(8)}px` }}
    >
      <CustomRadioButton label={optionLabel} selected={selected} />
      <Box sx={{ width: `${su.px(12)}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
    </ButtonBase>
  );
}

/**
 * The border is 1px wide in both states and only its colour changes, so choosing an option does
 * not shift the row.
 */
function CustomRadioButton({ label, selected }: { label: string; selected: boolean }) {
  const su = useScreenUtil();
  return (
    <Box
      data-selected={selected}
      sx={{
        width: `${su.w(35)}px`,
        height: `${su.h(35)}px`,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '4px',
        border: `1px solid ${selected ? ComponentColors.green : ComponentColors.grey}`,
        bgcolor: selected ? ComponentColors.green : 'transparent',
        color: selected ? ComponentColors.white : ComponentColors.black,
        fontSize: `${su.sp(16)}px`,
        fontWeight: 700,
      }}
    >
      {label}
    </Box>
  );
}
