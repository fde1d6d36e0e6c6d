/*
 * Opens the sign-up screen with a bloc for the registration and a cubit for the institutions, each
 * built over its own use case.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { SignUpUseCase } from '@/authentication/domain/usecase/sign_up_use_case';
import { GetInstitutionsUseCase } from '@/authentication/domain/usecase/get_institutions_use_case';
import { SignUpBloc } from '@/auth/presentation/bloc/sign_up_bloc/sign_up_bloc';
import { InstitutionsCubit } from '@/auth/presentation/bloc/institutions_cubit/institutions_cubit';
import { SignUpScreen } from '@/auth/presentation/ui/sign_up_screen';

// The InstitutionsCubit of this route stays idle; the list screen loads its own.
export default function SignUpRoute() {
  // The lookups run inside the factories, not while the module loads, so the services need to be
  // registered only by the time a holder is created.
  return (
    <MultiBlocProvider
      providers={[
        provide(SignUpBloc, () => new SignUpBloc(sl.get(SignUpUseCase))),
        provide(InstitutionsCubit, () => new InstitutionsCubit(sl.get(GetInstitutionsUseCase))),
      ]}
    >
      <SignUpScreen />
    </MultiBlocProvider>
  );
}
