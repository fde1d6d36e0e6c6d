import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { SearchInstitutionsState } from './search_institutions_state';

// Filters the loaded institutions on the device; the query is matched as typed, in any case.
export class SearchInstitutionsCubit extends Cubit<SearchInstitutionsState> {
  constructor() {
    super(new SearchInstitutionsState(ViewData.loaded({ data: [] })));
  }

  searchInstitutions(institutions: readonly string[], query: string): void {
    const needle = query.toLowerCase();
    const found = institutions.filter((name) => name.toLowerCase().includes(needle));
    this.emit(new SearchInstitutionsState(ViewData.loaded({ data: found })));
  }
}
