/*
 * Gathers the texts, endpoint paths, storage keys and role name that the app refers to, reached
 * through static getters on one class. Whatever depends on the edition is worked out from
 * Config.flavor at each read, while the rest is fixed text. Two helpers build on these values: one
 * decides whether a role is a student's, the other appends an id to an endpoint path.
 */
import { ShapeError } from '@/common/utils/error/exception';
import { Config, Flavor } from '@/common/utils/setup/app_setup';
import { APP_STORE_PREFIX, PLAY_STORE_PREFIX, editionOf, logoPathOf } from '@/common/utils/setup/editions';

/**
 * A function rather than a constant, so a flavor set after this module has loaded still counts.
 */
const isTessel = () => Config.flavor === Flavor.tessel;

/**
 * Holds no values of its own: every getter asks for the current flavor again, so nothing here can
 * go stale.
 */
export class App {
  get displayName(): string {
    return editionOf(Config.flavor).displayName;
  }
  get androidAppId(): string {
    return editionOf(Config.flavor).androidAppId;
  }
  get playstoreUrl(): string {
    return `${PLAY_STORE_PREFIX}?id=${encodeURIComponent(this.androidAppId)}`;
  }
  get appStoreUrl(): string {
    const edition = editionOf(Config.flavor);
    return `${APP_STORE_PREFIX}/${edition.iosPathSegment}/id${edition.iosStoreId}`;
  }
  get logoPath(): string {
    return logoPathOf(Config.flavor);
  }
  get attachmentsLabel(): string {
    return isTessel() ? 'Pertanyaan Modul' : 'Penjelasan Praktikum';
  }
  get worksheetLabel(): string {
    return isTessel() ? 'Latihan Soal Praktikum' : 'Lembar Kerja';
  }
  get quizLabel(): string {
    return isTessel() ? 'Quiz' : 'Latihan Lembar Kerja Regional';
  }
  get atlasLabel(): string {
    return isTessel() ? 'PPT Kuliah dan Penuntun Praktikum' : 'Atlas';
  }
  get videoLabel(): string {
    return isTessel() ? 'Video Teori & Video Praktikum' : 'Video Praktikum';
  }
}

/**
 * The paths have no slash at either end; pathWithId puts in the slash before an id itself.
 */
export class AppApi {
  get baseUrl(): string {
    return editionOf(Config.flavor).baseUrl;
  }
  readonly alert = 'alert';
  readonly checkForUpdate = 'check-for-update';
  readonly login = 'login';
  readonly register = 'register';
  readonly logout = 'logout';
  readonly institutions = 'institutions';
  readonly myProfile = 'my/profile';
  readonly myPassword = 'my/password';
  readonly deleteAccount = 'delete-account';
  readonly myContent = 'my/content';
  readonly myAtlas = 'my/atlas';
  readonly myVideos = 'my/videos';
  readonly myQuiz = 'my/quiz';
  readonly myVideoQuiz = 'my/video-quiz';
  readonly myQuizResults = 'my/quiz/results';
  readonly myWorksheet = 'my/worksheet';
  readonly content = 'content';
  readonly myStudents = 'my/students';
  readonly quiz = 'quiz';
  readonly quizHistory = 'quiz/history';
  readonly submission = 'submission';
  readonly feedback = 'feedback';
}

export class AppRole {
  readonly student = 'Student';
}

/**
 * These texts name the entries in the device's storage and also the keys of UserData. Changing one
 * would leave values that are already stored unfound.
 */
export class CachedKey {
  readonly tokenKey = 'tokenKey';
  readonly roleKey = 'roleKey';
}

export class ErrorKey {
  readonly message = 'message';
}

export class ErrorMessage {}

/**
 * Each group is created on its first read and the same object is returned from then on. Sharing
 * the App object is harmless to the edition lookup, since its getters read the flavor live.
 */
export class AppConstants {
  private static _app?: App;
  private static _appApi?: AppApi;
  private static _appRole?: AppRole;
  private static _cachedKey?: CachedKey;
  private static _errorKey?: ErrorKey;
  private static _errorMessage?: ErrorMessage;

  static get app(): App {
    return (AppConstants._app ??= new App());
  }
  static get appApi(): AppApi {
    return (AppConstants._appApi ??= new AppApi());
  }
  static get appRole(): AppRole {
    return (AppConstants._appRole ??= new AppRole());
  }
  static get cachedKey(): CachedKey {
    return (AppConstants._cachedKey ??= new CachedKey());
  }
  static get errorKey(): ErrorKey {
    return (AppConstants._errorKey ??= new ErrorKey());
  }
  static get errorMessage(): ErrorMessage {
    return (AppConstants._errorMessage ??= new ErrorMessage());
  }
}

/** "Student" exactly is a student; every other role text, "" included, is a lecturer. */
export const isStudentRole = (role: string | null | undefined): boolean => role === AppConstants.appRole.student;

/**
 * One id as one percent-encoded path segment after its endpoint. "", "." and ".." would step
 * through the path instead of naming a record, and a text with a lone surrogate has no encoding:
 * such an id is an unreadable reply, never sent.
 */
export const pathWithId = (path: string, id: string, suffix = ''): string => {
  // Encoding would not help with these: encodeURIComponent leaves dots as they are, and an empty
  // id would leave an empty segment. "..." is an ordinary name and passes.
  if (id === '' || id === '.' || id === '..') throw new ShapeError(`the id ${JSON.stringify(id)} names no record`);
  let segment: string;
  try {
    segment = encodeURIComponent(id);
  } catch {
    throw new ShapeError(`the id ${JSON.stringify(id)} cannot be encoded`);
  }
  // The suffix goes in unencoded, so it must be a fixed path text. "my/content", "ws-1" and
  // "items" give "my/content/ws-1/items"; without a suffix no trailing slash is left.
  return `${path}/${segment}${suffix ? `/${suffix}` : ''}`;
};
