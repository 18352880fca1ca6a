import { buildSettings } from './settings';

/** Processing options of the resizing proxy by their short names: `w`, `h` in px, `rt` the resizing type. */
export interface ImgProxyOptions {
  w: number | string;
  h: number | string;
  rt: 'fill' | 'fit';
}

const BACKEND_IMAGE_PATH = '/aj/image/';

function absolute(address: string): string {
  return new URL(address, window.location.href).href;
}

// The proxy is unsigned, so it only ever receives our own pictures: the object storage and the backend's
// image path, never an address that came from elsewhere.
function isOwnPicture(address: string): boolean {
  const { minioLink, apiUrl } = buildSettings;
  const bases = [`${apiUrl}${BACKEND_IMAGE_PATH}`];
  if (minioLink) bases.push(`${minioLink}/`);
  return bases.some((base) => address.startsWith(absolute(base)));
}

/**
 * The address of the same picture resized by the image proxy; the original address when no proxy is set or
 * the picture is not one of ours.
 */
export function imgProxy(url: string, options: ImgProxyOptions): string {
  const { imgProxyUrl } = buildSettings;
  const source = absolute(url);
  if (!imgProxyUrl || !isOwnPicture(source)) return url;
  const processing = Object.entries(options)
    .map(([name, value]) => `${name}:${value}`)
    .join('/');
  return `${imgProxyUrl}/insecure/${processing}/plain/${encodeURIComponent(source)}`;
}
