/*
 * Holds the worksheet card and the row it is built from. WorksheetCard only picks the fields and
 * the icon size, and WorksheetCardRow does the drawing. WorksheetSubmissionCard feeds the same row
 * from another entity, so a change to the row shows in both cards.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Assets } from '@/common/resources/assets';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { detailLine, plainFrame, rowTitle, tapRow } from './card_looks';

export interface WorksheetCardProps {
  readonly worksheet: StudentWorksheetDataEntity;
  readonly onTap: () => void;
}

/** One worksheet of a content: its name and the student's progress as the server reports it. */
export function WorksheetCard({ worksheet, onTap }: WorksheetCardProps) {
  const su = useScreenUtil();
  // The icon size is settled by the caller, since the two cards convert 35 differently: su.r here,
  // su.px in WorksheetSubmissionCard.
  return <WorksheetCardRow name={worksheet.name} progress={worksheet.progress} iconSize={su.r(35)} onTap={onTap} />;
}

/** The row of the worksheet cards: the worksheet icon, a name and "Progress : " with the progress. */
export function WorksheetCardRow({ name, progress, iconSize, onTap }: { name: string; progress: string; iconSize: number; onTap: () => void }) {
  const su = useScreenUtil();
  // The row uses iconSize as given and must not scale it again. The progress is a ready-made
  // string, printed after its label without parsing, and a long one wraps.
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ ...tapRow, ...plainFrame(su) }}>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>{Assets.images.icon.worksheet.svg({ width: iconSize, height: iconSize })}</Box>
      <Box sx={{ width: `${su.w(16)}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...rowTitle(su), overflowWrap: 'break-word' }}>{name}</Typography>
        <Box sx={{ height: `${su.h(4)}px` }} />
        <Typography sx={{ ...detailLine(su), overflowWrap: 'break-word' }}>{`Progress : ${progress}`}</Typography>
      </Box>
    </ButtonBase>
  );
}
