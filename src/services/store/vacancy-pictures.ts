import type { Vacancy } from '@/api/types/training';
import { buildImageUrl } from '@/core/image-url';
import { preloadImage } from './preload-image';

/** A picture that has not come by then will not come: the carousel stops waiting for it. */
export const PICTURE_WAIT_MS = 10_000;

function withinWait(loading: Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the picture did not come in time')), PICTURE_WAIT_MS);
    loading.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * Fetches the pictures of every vacancy and of all their slides at once; fails as soon as one of them fails,
 * has no address or does not come in time.
 */
export async function preloadVacancyPictures(vacancies: Vacancy[], minioLink: string): Promise<void> {
  const pictures = vacancies.flatMap((vacancy) => [vacancy.img, ...vacancy.promotions.map(({ img }) => img)]);
  await Promise.all(
    pictures.map((picture) => {
      const url = buildImageUrl(picture, minioLink);
      return url === null
        ? Promise.reject(new Error('a picture without an address'))
        : withinWait(preloadImage(url));
    }),
  );
}
