/*
 * Wraps the search result in a state compared by value; the creator must supply the data.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';

export class SearchInstitutionsState extends Equatable {
  constructor(readonly searchInstitutionsState: ViewData<string[]>) {
    super();
  }

  get props() {
    return [this.searchInstitutionsState];
  }
}
