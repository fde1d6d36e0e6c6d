/*
 * Reads the role through the use case and publishes the outcome as one state: an error with its
 * message, no data, or the role itself.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { ViewData } from '@/common/utils/state/view_data_state';
import { NoParams } from '@/common/utils/use_case/use_case';
import { developerLog } from '@/core/network/developer_log';
import type { GetRoleUseCase } from '@/authentication/domain/usecase/get_role_use_case';
import { GetRoleState } from './get_role_state';

// The role kept on the device; no loading state is shown for this local read.
export class GetRoleCubit extends Cubit<GetRoleState> {
  constructor(private readonly getRoleUseCase: GetRoleUseCase) {
    super(new GetRoleState());
  }

  async getRole(): Promise<void> {
    const result = await this.getRoleUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.emit(new GetRoleState(ViewData.error({ message: failure.message ?? '', failure }))),
      (role) => {
        developerLog(() => `result : ${role}`);
        // An empty role counts as a successful read without data, so listeners testing isHasData
        // skip it; "Student" goes out as loaded data.
        this.emit(new GetRoleState(role === '' ? ViewData.noData() : ViewData.loaded({ data: role })));
      },
    );
  }
}
