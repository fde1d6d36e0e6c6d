import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { StudentHomeRouter } from '@/common/utils/navigation/router/student_home_router';
import { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentSubContentScreen } from '@/student_home/presentation/ui/student_sub_content_screen';

export default function StudentSubContentRoute({ argument }: { argument: unknown }) {
  const [router] = useState(() => sl.get(StudentHomeRouter));
  // Opened without its content (never by the app itself): a page with its name, not a crash.
  if (!(argument instanceof SubContentArgument)) return <RoutePlaceholderScreen name="/studentSubContent" />;
  return <StudentSubContentScreen argument={argument} router={router} />;
}
