// The short-link prefix; every occurrence of it is cut from a link to leave the video id.
const SHORT_LINK_PREFIX = 'https://youtu.be/';

/** The video id of a link: a short link loses its prefix; any other link is kept whole. */
export function youtubeVideoId(link: string): string {
  return link.split(SHORT_LINK_PREFIX).join('');
}

/** The address of the plain embedded player for a video id, the id kept to one path segment. */
export function youtubeEmbedUrl(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`;
}
