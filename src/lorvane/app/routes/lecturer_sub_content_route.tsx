import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { LecturerHomeRouter } from '@/common/utils/navigation/router/lecturer_home_router';
import { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { LecturerSubContentScreen } from '@/lecturer_home/presentation/ui/lecturer_sub_content_screen';

export default function LecturerSubContentRoute({ argument }: { argument: unknown }) {
  const [router] = useState(() => sl.get(LecturerHomeRouter));
  // Opened without its content (never by the app itself): a page with its name, not a crash.
  if (!(argument instanceof SubContentArgument)) return <RoutePlaceholderScreen name="/lecturerSubContent" />;
  return <LecturerSubContentScreen argument={argument} router={router} />;
}
