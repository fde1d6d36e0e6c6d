/*
 * Maps the sign-in, sign-up, institution and home destinations to named routes on one injected
 * NavigationHelper. Callers can depend on the abstract class, while the implementation picks both
 * the route and the stack operation. Sign-in and the two homes use pushNamedAndRemoveUntil;
 * sign-up and the institutions screen use pushNamed.
 */
import { NavigationHelper } from '@/common/utils/navigation/navigation_helper';
import { Routes } from '@/common/utils/navigation/route_names';

export abstract class AuthRouter {
  abstract navigateToSignIn(): Promise<unknown> | undefined;
  abstract navigateToSignUp(): Promise<unknown> | undefined;
  abstract navigateToInstitutionsScreen(): Promise<string | undefined>;
  abstract navigateToStudentHome(): Promise<unknown> | undefined;
  abstract navigateToLecturerHome(): Promise<unknown> | undefined;
}

export class AuthRouterImpl extends AuthRouter {
  constructor(private readonly navigationHelper: NavigationHelper) {
    super();
  }

  navigateToSignIn(): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamedAndRemoveUntil(Routes.signIn);
  }

  navigateToSignUp(): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamed(Routes.signUp);
  }

  async navigateToInstitutionsScreen(): Promise<string | undefined> {
    const value = await this.navigationHelper.pushNamed<string>(Routes.institutions);
    // The type argument on pushNamed is erased at run time, so the value is checked here: 'abc' is
    // returned, while a number, or undefined from a missing navigator, gives undefined.
    return typeof value === 'string' ? value : undefined;
  }

  navigateToStudentHome(): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamedAndRemoveUntil(Routes.studentHome);
  }

  navigateToLecturerHome(): Promise<unknown> | undefined {
    return this.navigationHelper.pushNamedAndRemoveUntil(Routes.lecturerHome);
  }
}
