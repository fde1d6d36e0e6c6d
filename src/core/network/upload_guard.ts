import { guardRemote } from '@/common/utils/error/repository_guard';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { left, type Either } from '@/platform/either/either';
import { PhotoReadError } from './photo_part';

export const PHOTO_UNREADABLE = 'Foto tidak dapat dibaca. Silakan pilih foto lain.';

/** `guardRemote` for requests that send a photo: a photo that cannot be read is a failure too. */
export async function guardUpload<D, E>(request: () => Promise<D>, map: (dto: D) => E): Promise<Either<FailureResponse, E>> {
  try {
    return await guardRemote(request, map);
  } catch (error) {
    if (error instanceof PhotoReadError) return left(new FailureResponse(PHOTO_UNREADABLE, 500));
    throw error;
  }
}
