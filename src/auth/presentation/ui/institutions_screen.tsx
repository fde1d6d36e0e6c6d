/*
 * Shows the institutions loaded by one cubit and narrows them with another while the user types.
 * The search text lives in a controller local to the screen; it decides whether the full list or
 * the search cubit's result is shown. This screen does not start the loading itself, so whoever
 * opens it must see that the institutions cubit is asked for its list. Choosing a row closes the
 * route with the name as its result.
 */
import { useCallback, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { useNavigator, useRoute } from '@/platform/navigator/route_context';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState } from '@/common/utils/state/view_data_state';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import { useTextEditingController, type TextEditingController } from '@/component/text_field/text_editing_controller';
import { InstitutionsCubit } from '@/auth/presentation/bloc/institutions_cubit/institutions_cubit';
import { SearchInstitutionsCubit } from '@/auth/presentation/bloc/search_institutions_cubit/search_institutions_cubit';
import { InstitutionList } from './component/institution_list';

/**
 * Makes a component render again whenever the controller's text changes, since reading
 * controller.text alone would not.
 */
function useControllerText(controller: TextEditingController): string {
  // Kept stable per controller; a new function on each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: '16px' } as const;

/** "/institutions": the searchable list; a tap closes the screen with the chosen name. */
export function InstitutionsScreen() {
  const su = useScreenUtil();
  const navigator = useNavigator();
  const route = useRoute();
  const search = useTextEditingController();
  const searchText = useControllerText(search);
  const searchCubit = useBloc(SearchInstitutionsCubit);
  const { institutionsState } = useBlocState(InstitutionsCubit);
  const { searchInstitutionsState } = useBlocState(SearchInstitutionsCubit);

  const choose = (name: string) => {
    // Removes this very route, not whichever is on top, and passes the name as the result the
    // opener awaits. Without a route there is nothing to close and the tap does nothing.
    if (route) navigator.removeRoute(route, name);
  };

  const body = () => {
    switch (institutionsState.status) {
      case ViewState.loading:
        return (
          <Box sx={centred}>
            <CircularProgress />
          </Box>
        );
      case ViewState.error:
        return <Box sx={centred}>{institutionsState.message}</Box>;
      case ViewState.hasData: {
        // The full list is handed to each search, so deleting a letter can widen the result again.
        const all = institutionsState.data ?? [];
        // An empty text bypasses the search cubit, whose state may still hold the previous result.
        // With three names and the search 'merdeka' one row shows; once cleared, all three do.
        const shown = searchText === '' ? all : (searchInstitutionsState.data ?? []);
        return (
          <Box sx={{ flex: 1, minHeight: 0, p: '16px', display: 'flex', flexDirection: 'column' }}>
            <CustomTextField
              label=""
              hint="Cari..."
              inputAction="search"
              controller={search}
              onChanged={(text) => searchCubit.searchInstitutions(all, text)}
            />
            <Box sx={{ height: `${su.h(16)}px`, flexShrink: 0 }} />
            <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <InstitutionList names={shown} onChoose={choose} />
            </Box>
          </Box>
        );
      }
      // Any other status, such as before loading starts, leaves only the app bar.
      default:
        return null;
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <CustomAppBar title="Pilih Institusi" />
      {body()}
    </Box>
  );
}
