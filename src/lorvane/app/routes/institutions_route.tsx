/*
 * Opens the institutions screen with two holders, one for the fetched list and one for the search.
 */
import { sl } from '@/dependencies/service_locator';
import { MultiBlocProvider, provide } from '@/platform/bloc/bloc_provider';
import { GetInstitutionsUseCase } from '@/authentication/domain/usecase/get_institutions_use_case';
import { InstitutionsCubit } from '@/auth/presentation/bloc/institutions_cubit/institutions_cubit';
import { SearchInstitutionsCubit } from '@/auth/presentation/bloc/search_institutions_cubit/search_institutions_cubit';
import { InstitutionsScreen } from '@/auth/presentation/ui/institutions_screen';

export default function InstitutionsRoute() {
  // The list cubit gets a callback that calls getInstitutions, so loading is set up here; the
  // search cubit needs no use case and has no such callback.
  return (
    <MultiBlocProvider providers={[provide(InstitutionsCubit, () => new InstitutionsCubit(sl.get(GetInstitutionsUseCase)), (cubit) => cubit.getInstitutions()), provide(SearchInstitutionsCubit, () => new SearchInstitutionsCubit())]}>
      <InstitutionsScreen />
    </MultiBlocProvider>
  );
}
