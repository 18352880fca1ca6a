import type { RecommendationVideo } from '@/api/types/training';

/** The video's address; a time code makes the player start at that second. */
export function recommendationVideoSource({ link, timecode }: RecommendationVideo): string {
  return timecode === undefined || timecode === null ? link : `${link}#t=${timecode}`;
}
