import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { AppRoute, type RouteSettings } from '@/platform/navigator/app_route';
import { Routes } from '@/common/utils/navigation/route_names';
import { RoutePlaceholderScreen } from './route_placeholder_screen';
import { SplashRoute } from './routes/splash_route';

type PageBuilder = (argument: unknown) => ReactNode;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RouteModule = { default: ComponentType<{ argument: any }> };

// Screens load with their route, so the first screen needs only the code of the splash.
function lazyPage(load: () => Promise<RouteModule>): PageBuilder {
  const Page = lazy(load);
  return (argument) => (
    <Suspense fallback={null}>
      <Page argument={argument} />
    </Suspense>
  );
}

const bare = (name: string): PageBuilder => () => <RoutePlaceholderScreen name={name} />;
const splash: PageBuilder = () => <SplashRoute />;

const table: ReadonlyArray<readonly [string, PageBuilder]> = [
  [Routes.splash, splash],
  [Routes.signIn, bare(Routes.signIn)],
  [Routes.signUp, bare(Routes.signUp)],
  [Routes.institutions, bare(Routes.institutions)],
  [Routes.studentHome, bare(Routes.studentHome)],
  [Routes.profile, bare(Routes.profile)],
  [Routes.editProfile, bare(Routes.editProfile)],
  [Routes.changePassword, bare(Routes.changePassword)],
  [Routes.deleteAccount, bare(Routes.deleteAccount)],
  [Routes.studentContentDetail, bare(Routes.studentContentDetail)],
  [Routes.studentAttachments, bare(Routes.studentAttachments)],
  [Routes.studentAtlas, bare(Routes.studentAtlas)],
  [Routes.studentPdfViewer, bare(Routes.studentPdfViewer)],
  [Routes.studentVideo, bare(Routes.studentVideo)],
  [Routes.studentFolderData, bare(Routes.studentFolderData)],
  [Routes.studentWatchVideo, bare(Routes.studentWatchVideo)],
  [Routes.studentSaQuizQuestion, bare(Routes.studentSaQuizQuestion)],
  [Routes.studentQuizResultScore, bare(Routes.studentQuizResultScore)],
  [Routes.studentSaQuizResult, bare(Routes.studentSaQuizResult)],
  [Routes.studentMcQuizQuestion, bare(Routes.studentMcQuizQuestion)],
  [Routes.studentMcQuizResult, bare(Routes.studentMcQuizResult)],
  [Routes.studentWorksheetQuestion, bare(Routes.studentWorksheetQuestion)],
  [Routes.studentWorksheetResult, bare(Routes.studentWorksheetResult)],
  [Routes.studentWorksheetFeedback, bare(Routes.studentWorksheetFeedback)],
  [Routes.studentQuizHistory, bare(Routes.studentQuizHistory)],
  [Routes.studentMcQuizHistoryResult, bare(Routes.studentMcQuizHistoryResult)],
  [Routes.studentSaQuizHistoryResult, bare(Routes.studentSaQuizHistoryResult)],
  [Routes.lecturerHome, bare(Routes.lecturerHome)],
  [Routes.lecturerContentDetail, bare(Routes.lecturerContentDetail)],
  [Routes.lecturerListStudent, bare(Routes.lecturerListStudent)],
  [Routes.lecturerSubmission, bare(Routes.lecturerSubmission)],
  [Routes.lecturerWorksheetSubmissionResult, bare(Routes.lecturerWorksheetSubmissionResult)],
  [Routes.lecturerQuizHistory, bare(Routes.lecturerQuizHistory)],
  [Routes.lecturerSaQuizHistoryResult, bare(Routes.lecturerSaQuizHistoryResult)],
  [Routes.lecturerMcQuizHistoryResult, bare(Routes.lecturerMcQuizHistoryResult)],
  [Routes.checkForUpdate, bare(Routes.checkForUpdate)],
  [Routes.maintenance, bare(Routes.maintenance)],
  [Routes.imagePreview, bare(Routes.imagePreview)],
  [Routes.studentSubContent, bare(Routes.studentSubContent)],
  [Routes.lecturerSubContent, bare(Routes.lecturerSubContent)],
];

export const routeNames = table.map(([name]) => name);

/** The page for a route name; a name not in the table opens the splash screen. */
export function generateRoute(settings: RouteSettings): AppRoute {
  const build = table.find(([name]) => name === settings.name)?.[1] ?? splash;
  return new AppRoute('page', () => build(settings.arguments), settings);
}

export const lazyRoute = lazyPage;
