/*
 * Gives each account screen a method of its own, which pairs the route name with the argument type
 * that screen takes. Every method pushes through the NavigationHelper, so the current screen stays
 * underneath, and returns the helper's result unchanged: undefined when there is no navigator.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';
import type { EditProfileArgument } from '@/common/utils/navigation/argument/edit_profile_argument';
import type { ProfileArgument } from '@/common/utils/navigation/argument/profile_argument';

export abstract class AccountRouter {
  abstract navigateToProfile(argument: ProfileArgument): Promise<unknown> | undefined;
  abstract navigateToEditProfile(argument: EditProfileArgument): Promise<unknown> | undefined;
  abstract navigateToChangePassword(): Promise<unknown> | undefined;
  abstract navigateToDeleteAccount(): Promise<unknown> | undefined;
}

export class AccountRouterImpl extends AccountRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToProfile(argument: ProfileArgument): Promise<unknown> | undefined {
    // pushNamed takes its argument as unknown, so the typed parameter of this method is what lets
    // the compiler check that the profile route gets a ProfileArgument.
    return this.navigationHelper.pushNamed(Routes.profile, argument);
  }

  navigateToEditProfile(argument: EditProfileArgument): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.editProfile, argument);
  }

  navigateToChangePassword(): Promise<unknown> | undefined {
    // No argument is given, so the route is pushed with args undefined.
    return this.navigationHelper.pushNamed(Routes.changePassword);
  }

  navigateToDeleteAccount(): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.deleteAccount);
  }
}
