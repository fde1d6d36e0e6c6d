import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';

/** A use case whose replies a test releases one by one, in any order. */
export class HeldUseCase<T = unknown> {
  readonly calls: { params: unknown; reply: (result: Either<FailureResponse, T>) => void }[] = [];
  call(params: unknown): Promise<Either<FailureResponse, T>> {
    return new Promise((resolve) => this.calls.push({ params, reply: resolve }));
  }
}
