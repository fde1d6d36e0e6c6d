/*
 * Leads to the sign-in route through the injected NavigationHelper, using pushReplacementNamed
 * where AuthRouter uses pushNamedAndRemoveUntil for the same route.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';

export abstract class SplashRouter {
  abstract navigateToSignIn(): void;
}

export class SplashRouterImpl extends SplashRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToSignIn(): void {
    this.navigationHelper.pushReplacementNamed(Routes.signIn);
  }
}
