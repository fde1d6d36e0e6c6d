import { useCallback, useState } from 'react';
import { useBloc, useBlocListener, type HolderType } from '@/platform/bloc/bloc_provider';
import type { StateStreamable } from '@/platform/bloc/state_streamable';
import type { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { AlertPageController } from '@/component/card/alert_page_controller';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { AlertCubit } from '@/other/presentation/bloc/alert_cubit/alert_cubit';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { updateCheckListener } from '@/other/presentation/bloc/check_for_update_cubit/update_check_listener';

/** The home routes of one side: a sub-content list, or the side's own content detail. */
export interface HomeTabRouter<A> {
  navigateToSubContent(argument: SubContentArgument): unknown;
  navigateToContentDetail(argument: A): unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ContentLoader = StateStreamable<any> & { getContent(): Promise<void> };

export interface HomeTabRouters<A> {
  readonly home: HomeTabRouter<A>;
  readonly other: OtherRouter;
}

/**
 * What both home tabs do alike: the alert slider's controller, the alert and update-check
 * holders (reading them creates them, which starts their loads), the update-check listener, the
 * pull to refresh of all four loads, and the tap on a content: its sub-contents when it has any,
 * else its detail. `routers` and `detailArgument` must keep their identity across renders.
 */
export function useHomeTab<A, C extends ContentLoader>(
  routers: HomeTabRouters<A>,
  contentHolder: HolderType<C>,
  detailArgument: (content: ContentDataEntity) => A,
) {
  const [alertController] = useState(() => new AlertPageController());
  const [onUpdateCheck] = useState(() => updateCheckListener(routers.other));
  const alertCubit = useBloc(AlertCubit);
  const updateCubit = useBloc(CheckForUpdateCubit);
  useBlocListener(CheckForUpdateCubit, (state) => void onUpdateCheck(state));
  const profileCubit = useBloc(ProfileCubit);
  // Reading it creates it: the lecturer's starts its load then.
  const contentCubit = useBloc(contentHolder);

  const onRefresh = () => {
    void contentCubit.getContent();
    void profileCubit.getProfile();
    void alertCubit.getAlert();
    void updateCubit.checkForUpdate();
  };

  const onTapContent = useCallback(
    (content: ContentDataEntity) => {
      if (content.subcontent.length > 0) void routers.home.navigateToSubContent(new SubContentArgument(content));
      else void routers.home.navigateToContentDetail(detailArgument(content));
    },
    [routers, detailArgument],
  );

  return { alertController, contentCubit, onRefresh, onTapContent };
}
