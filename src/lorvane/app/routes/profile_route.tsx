import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { AccountRouter } from '@/common/utils/navigation/router/account_router';
import type { ProfileArgument } from '@/common/utils/navigation/argument/profile_argument';
import { ProfileScreen } from '@/account/presentation/ui/profile_screen';

// The profile builds from the app-wide profile holder: the route creates none.
export default function ProfileRoute({ argument }: { argument: ProfileArgument }) {
  const [accountRouter] = useState(() => sl.get(AccountRouter));
  return <ProfileScreen argument={argument} accountRouter={accountRouter} />;
}
