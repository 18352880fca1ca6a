/** Settles once the browser holds the picture at `url`, or fails when it cannot get it. */
export function preloadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`no picture at ${url}`));
    picture.src = url;
  });
}
