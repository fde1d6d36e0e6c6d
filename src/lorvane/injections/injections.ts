import { SharedLibDependencies } from '@/dependencies/di/shared_lib_dependencies';
import { RegisterCoreModule } from '@/core/di/register_core_module';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { OtherDependency } from '@/other_domain/di/other_dependency';
import { AuthenticationDependency } from '@/authentication/di/authentication_dependency';
import { afterFirstPaint } from '@/platform/paint/after_first_paint';

let laterModules: (() => Promise<void>) | undefined;

/**
 * Completes once every feature module is registered. Screens after the splash wait for it before
 * they are built; with nothing started (tests that register by hand) there is nothing to wait for.
 */
export const featureModulesRegistered = (): Promise<void> => laterModules?.() ?? Promise.resolve();

export class Injections {
  /**
   * Registers every service, in order, and completes when all are registered. `runFirstScreen`,
   * when given, runs as soon as what the first screen looks up is registered: the code of the
   * feature modules that only later screens use is fetched once that screen has been painted.
   */
  async initialize(runFirstScreen?: () => void): Promise<void> {
    await this._registerSharedDependencies();
    await this._registerDomains(runFirstScreen);
  }

  private async _registerSharedDependencies(): Promise<void> {
    await new SharedLibDependencies().registerCore();
    new RegisterCoreModule();
    new CommonDependencies();
  }

  private async _registerDomains(runFirstScreen?: () => void): Promise<void> {
    // The splash reads the stored user data; the modules up to authentication hold it.
    new OtherDependency();
    new AuthenticationDependency();
    let pending: Promise<void> | undefined;
    const registerLater = () =>
      (pending ??= import('./later_feature_modules').then(
        ({ registerLaterFeatureModules }) => registerLaterFeatureModules(),
        (error: unknown) => {
          // Offline before the code was cached: the next screen to open tries again.
          pending = undefined;
          throw error;
        },
      ));
    laterModules = registerLater;
    if (runFirstScreen) {
      runFirstScreen();
      await afterFirstPaint();
    }
    await registerLater();
  }
}
