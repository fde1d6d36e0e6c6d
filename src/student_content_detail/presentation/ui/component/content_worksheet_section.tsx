/*
 * Chooses what to show for the worksheet list held in StudentWorksheetCubit: placeholder cards,
 * one framed list of worksheets, a short text or the failure's message. The state comes in through
 * the bloc hook and a tap goes out through onTap with the whole worksheet, so loading and
 * navigation are left to the code around it.
 */
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { WorksheetCard } from '@/component/card/worksheet_card';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { EmptyText, SectionMessage } from './section_heading';
import { CardListLoading, RowsCard } from './rows_card';

/** The content's worksheets, from the app-wide worksheet holder. */
export function ContentWorksheetSection({ onTap }: { readonly onTap: (worksheet: StudentWorksheetDataEntity) => void }) {
  const { studentWorksheetState: viewData } = useBlocState(StudentWorksheetCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return <CardListLoading />;
    case ViewState.hasData: {
      // Missing data is treated like an empty list, so the card below is drawn with at least one
      // worksheet.
      const worksheets = viewData.data ?? [];
      if (worksheets.length === 0) return <EmptyText />;
      return (
        <RowsCard label="Daftar lembar kerja">
          {worksheets.map((worksheet, i) => (
            <WorksheetCard key={i} worksheet={worksheet} onTap={() => onTap(worksheet)} />
          ))}
        </RowsCard>
      );
    }
    case ViewState.error:
      return <SectionMessage text={viewData.message} />;
    // Any other status draws nothing at all.
    default:
      return null;
  }
}

