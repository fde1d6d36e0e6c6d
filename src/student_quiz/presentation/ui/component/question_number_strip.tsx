/*
 * Draws a scrolling row of numbered boxes and a fixed badge with the position. The caller owns the
 * current index: a click only reports the box's index through `onSelect`, and the new `current`
 * then restyles the boxes and triggers the scroll. Indexes count from 0, the printed numbers from
 * 1.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ComponentColors } from '@/component/component_colors';

export interface QuestionNumberStripProps {
  /**
   * The quiz shell draws the strip only when it has a question to show, so this is at least 1
   * there.
   */
  readonly count: number;
  readonly current: number;
  /**
   * Gets the index, not the printed number: the box "3" reports 2.
   */
  readonly onSelect: (index: number) => void;
}

/**
 * One numbered box per question, the current one filled green; any box shows its question. The
 * strip scrolls sideways and keeps the current box in view, beside the red "n / total" badge.
 */
export function QuestionNumberStrip({ count, current, onSelect }: QuestionNumberStripProps) {
  const su = useScreenUtil();
  const strip = useRef<HTMLDivElement>(null);
  // Runs after the first render and after each change of `current`, when the boxes are already in
  // the DOM.
  useEffect(() => {
    // Relies on the boxes being the strip's only children, in index order: `current` 3 finds the
    // box "4". Another element placed before them would shift the lookup. An index without a box
    // gives undefined and nothing scrolls.
    const box = strip.current?.children[current] as HTMLElement | undefined;
    // With "nearest" a box already in view does not move. The optional call covers environments
    // whose elements lack `scrollIntoView`, such as jsdom.
    box?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [current]);
  // The boxes grow with their numbers, which scale with the text.
  const side = `${su.sp(35)}px`;
  // The strip may shrink and scroll, while the boxes and the badge keep their size through
  // `flexShrink: 0`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', height: side }}>
      <Box ref={strip} role="tablist" aria-label="Nomor soal" sx={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
        {Array.from({ length: count }, (_, index) => {
          const selected = index === current;
          return (
            <ButtonBase
              key={index}
              role="tab"
              aria-selected={selected}
              aria-label={`Soal ${index + 1}`}
              onClick={() => onSelect(index)}
              sx={{
                width: side,
                height: side,
                flexShrink: 0,
                mr: `${su.px(8)}px`,
                borderRadius: '8px',
                boxSizing: 'border-box',
                border: `1px solid ${selected ? ComponentColors.white : ComponentColors.green}`,
                bgcolor: selected ? ComponentColors.green : ComponentColors.white,
                color: selected ? ComponentColors.white : ComponentColors.green,
                fontWeight: 700,
                fontSize: `${su.sp(16)}px`,
              }}
            >
              {index + 1}
            </ButtonBase>
          );
        })}
      </Box>
      <Box
        sx={{
          flexShrink: 0,
          height: side,
          px: `${su.px(8)}px`,
          borderRadius: '8px',
          bgcolor: ComponentColors.red,
          color: ComponentColors.white,
          fontWeight: 700,
          fontSize: `${su.sp(16)}px`,
          display: 'flex',
          alignItems: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {`${current + 1} / ${count}`}
      </Box>
    </Box>
  );
}
