/*
 * Models the state of a load as one immutable value: a status plus the data, message and failure
 * that belong to it. Instances come from the static factories, since the constructor is private,
 * and fromResult turns a use case's result into one of them. Building an error can also navigate,
 * so that factory has a side effect.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { Either } from '@/platform/either/either';
import { sl } from '@/dependencies/service_locator';
import { OtherRouter } from '@/common/utils/navigation/router/other_router';

export enum ViewState {
  initial = 'initial',
  loading = 'loading',
  hasData = 'hasData',
  noData = 'noData',
  error = 'error',
}


export class ViewData<T = unknown> extends Equatable {
  private constructor(
    readonly status: ViewState,
    readonly data: T | undefined,
    readonly message: string,
    readonly failure: FailureResponse | undefined,
  ) {
    super();
  }

  get props() {
    return [this.status, this.data, this.message, this.failure];
  }

  /**
   * One shared instance serves every T: it carries no data, and ViewData<never> is assignable to
   * any ViewData<T>.
   */
  private static readonly initialValue = new ViewData<never>(ViewState.initial, undefined, '', undefined);

  static initial<T>(): ViewData<T> {
    return ViewData.initialValue;
  }

  static loading<T>(): ViewData<T> {
    return new ViewData<T>(ViewState.loading, undefined, '', undefined);
  }

  /**
   * Data isn't checked, so an empty list or undefined still becomes hasData; a caller that wants
   * noData must choose it. Test the status, not data.
   */
  static loaded<T>({ data }: { data: T }): ViewData<T> {
    return new ViewData<T>(ViewState.hasData, data, '', undefined);
  }

  static noData<T>(): ViewData<T> {
    return new ViewData<T>(ViewState.noData, undefined, '', undefined);
  }

  /** A 503 also replaces every screen with the maintenance screen. */
  static error<T>({ message, failure }: { message: string; failure: FailureResponse }): ViewData<T> {
    // Runs each time a 503 error is built, so don't create one during rendering or just for
    // comparison. Other codes skip the locator lookup.
    if (failure.code === 503) sl.get(OtherRouter).navigateToMaintenance();
    return new ViewData<T>(ViewState.error, undefined, message, failure);
  }

  /** The usual fold of a use case's result: its value loaded, or its failure as the error. */
  static fromResult<T>(result: Either<FailureResponse, T>): ViewData<T> {
    return result.fold(
      (failure) => ViewData.error<T>({ message: failure.message ?? '', failure }),
      (data) => ViewData.loaded({ data }),
    );
  }

  get isInitial() {
    return this.status === ViewState.initial;
  }
  get isLoading() {
    return this.status === ViewState.loading;
  }
  get isHasData() {
    return this.status === ViewState.hasData;
  }
  get isNoData() {
    return this.status === ViewState.noData;
  }
  get isError() {
    return this.status === ViewState.error;
  }
}
