/*
 * Opens the attachments screen with its argument and the attachment router. No holder is provided
 * here; the screen gets what it needs from this route as props.
 */
import { useState } from 'react';
import { sl } from '@/dependencies/service_locator';
import { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import { Routes } from '@/common/utils/navigation/route_names';
import { RoutePlaceholderScreen } from '../route_placeholder_screen';
import { StudentAttachmentsScreen } from '@/student_content_detail/presentation/ui/student_attachments_screen';

export default function StudentAttachmentsRoute({ argument }: { argument: unknown }) {
  // Called before the argument check, since a hook after an early return could be skipped on some
  // renders.
  const [router] = useState(() => sl.get(StudentAttachmentRouter));
  if (!(argument instanceof StudentAttachmentArgument)) return <RoutePlaceholderScreen name={Routes.studentAttachments} />;
  return <StudentAttachmentsScreen argument={argument} router={router} />;
}
