import { featureModulesRegistered, Injections } from './injections';

/**
 * Vitest moves `vi.mock` calls above the imports, and their factories use these two names, so they
 * have to be created in a hoisted block as well.
 */
const { order, recorder } = vi.hoisted(() => {
  const order: string[] = [];
  // Returns a mock module with one export under the given name. The class writes on construction
  // because `new` is all that start-up does with these modules.
  const recorder = (name: string) => ({
    [name]: class {
      constructor() {
        order.push(name);
      }
    },
  });
  return { order, recorder };
});

vi.mock('@/dependencies/di/shared_lib_dependencies', () => ({
  SharedLibDependencies: class {
    async registerCore() {
      // Delays the entry past the current step. If start-up did not await `registerCore`,
      // 'RegisterCoreModule' would come first in the list and the tests would fail.
      await Promise.resolve();
      order.push('SharedLibDependencies');
    }
  },
}));
vi.mock('@/core/di/register_core_module', () => recorder('RegisterCoreModule'));
vi.mock('@/common/utils/di/common_dependencies', () => recorder('CommonDependencies'));
vi.mock('@/other_domain/di/other_dependency', () => recorder('OtherDependency'));
vi.mock('@/authentication/di/authentication_dependency', () => recorder('AuthenticationDependency'));
vi.mock('@/account_domain/di/account_dependency', () => recorder('AccountDependency'));
vi.mock('@/student_content_domain/di/student_content_dependency', () => recorder('StudentContentDependency'));
vi.mock('@/student_worksheet_domain/di/student_worksheet_dependency', () => recorder('StudentWorksheetDependency'));
vi.mock('@/student_quiz_domain/di/student_quiz_dependency', () => recorder('StudentQuizDependency'));
vi.mock('@/student_video_domain/di/student_video_dependency', () => recorder('StudentVideoDependency'));
vi.mock('@/lecturer_content_domain/di/lecturer_content_dependency', () => recorder('LecturerContentDependency'));
vi.mock('@/lecturer_submission_domain/di/lecturer_submission_dependency', () => recorder('LecturerSubmissionDependency'));

beforeEach(() => {
  // Empties the array in place, because the mock classes hold on to this same array.
  order.length = 0;
});

it('registers the shared services, awaiting the store, then the nine feature modules in order', async () => {
  await new Injections().initialize();
  expect(order).toEqual([
    'SharedLibDependencies',
    'RegisterCoreModule',
    'CommonDependencies',
    'OtherDependency',
    'AuthenticationDependency',
    'AccountDependency',
    'StudentContentDependency',
    'StudentWorksheetDependency',
    'StudentQuizDependency',
    'StudentVideoDependency',
    'LecturerContentDependency',
    'LecturerSubmissionDependency',
  ]);
});

it('runs the first screen once the services of the splash are there, and the other modules after it', async () => {
  await new Injections().initialize(() => {
    order.push('first screen');
    // Asks for the later modules while `initialize` is still waiting for the paint. Both share one
    // pending registration, which is why each module appears once in the expected list.
    void featureModulesRegistered().then(() => order.push('later screens may open'));
  });
  await featureModulesRegistered();
  expect(order).toEqual([
    'SharedLibDependencies',
    'RegisterCoreModule',
    'CommonDependencies',
    'OtherDependency',
    'AuthenticationDependency',
    'first screen',
    'AccountDependency',
    'StudentContentDependency',
    'StudentWorksheetDependency',
    'StudentQuizDependency',
    'StudentVideoDependency',
    'LecturerContentDependency',
    'LecturerSubmissionDependency',
    'later screens may open',
  ]);
});
