import type { PictureRef } from '@/api/types/pictures';

/** The approval flag under either spelling of its key: the backend's field may be written in Latin letters. */
export function photoApproved(employee: { photoConfirmed?: boolean; photoСonfirmed?: boolean }): boolean {
  return employee.photoConfirmed === true || employee.photoСonfirmed === true;
}

/** What the hub's photo header shows for a photo descriptor. */
export function photoHeaderMarks(photo: Partial<PictureRef>, approved: boolean) {
  const hasId = Boolean(photo.id);
  return { plus: !hasId, underReview: hasId && !approved };
}
