import { SharedLibDependencies } from '@/dependencies/di/shared_lib_dependencies';
import { RegisterCoreModule } from '@/core/di/register_core_module';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { OtherDependency } from '@/other_domain/di/other_dependency';
import { AuthenticationDependency } from '@/authentication/di/authentication_dependency';
import { AccountDependency } from '@/account_domain/di/account_dependency';
import { StudentContentDependency } from '@/student_content_domain/di/student_content_dependency';
import { StudentWorksheetDependency } from '@/student_worksheet_domain/di/student_worksheet_dependency';
import { StudentQuizDependency } from '@/student_quiz_domain/di/student_quiz_dependency';
import { StudentVideoDependency } from '@/student_video_domain/di/student_video_dependency';
import { LecturerContentDependency } from '@/lecturer_content_domain/di/lecturer_content_dependency';
import { LecturerSubmissionDependency } from '@/lecturer_submission_domain/di/lecturer_submission_dependency';

export class Injections {
  async initialize(): Promise<void> {
    await this._registerSharedDependencies();
    this._registerDomains();
  }

  private async _registerSharedDependencies(): Promise<void> {
    await new SharedLibDependencies().registerCore();
    new RegisterCoreModule();
    new CommonDependencies();
  }

  private _registerDomains(): void {
    new OtherDependency();
    new AuthenticationDependency();
    new AccountDependency();
    new StudentContentDependency();
    new StudentWorksheetDependency();
    new StudentQuizDependency();
    new StudentVideoDependency();
    new LecturerContentDependency();
    new LecturerSubmissionDependency();
  }
}
