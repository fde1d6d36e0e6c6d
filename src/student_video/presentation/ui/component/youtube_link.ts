import { pathWithId } from '@/common/utils/constants/app_constants';
import { ShapeError } from '@/common/utils/error/exception';
import { isWebAddress } from '@/common/utils/validators/web_address';

// The short-link prefix; every occurrence of it is cut from a link to leave the video id.
const SHORT_LINK_PREFIX = 'https://youtu.be/';
const EMBED_PATH = 'https://www.youtube.com/embed';

/** The video id of a link: a short link loses its prefix; any other link is kept whole. */
export function youtubeVideoId(link: string): string {
  return link.split(SHORT_LINK_PREFIX).join('');
}

/**
 * The plain embedded player's address for a video link, its id kept to one segment under the embed
 * path; null when the link is not an http(s) address or its id would step out of that path.
 */
export function youtubeEmbedUrl(link: string): string | null {
  if (!isWebAddress(link)) return null;
  try {
    return pathWithId(EMBED_PATH, youtubeVideoId(link));
  } catch (error) {
    if (error instanceof ShapeError) return null;
    throw error;
  }
}
