export interface UploaderPhoto {
  status: string;
  base64: string;
}

export interface PickLimits {
  /** 0: no limit */
  maxCount: number;
  /** bytes; 0: no limit */
  fileMaxSize: number;
}

export interface OverflowNotice {
  alreadyUploaded: number;
  moreUpload: number;
  max: number;
}

/** What a pick tells the host, besides the new list. */
export interface PickReport {
  tooLarge: (file: File) => void;
  noFiles: () => void;
  overflow: (notice: OverflowNotice) => void;
  failed: (file: File) => void;
}

/**
 * Turns the chosen files into the new list: too large ones and those past the count limit are left out, the
 * rest re-encoded one after another. Answers null when nothing was left to encode.
 */
export async function pickPhotos(
  held: readonly UploaderPhoto[],
  chosen: readonly File[],
  limits: PickLimits,
  encode: (file: File) => Promise<string>,
  report: PickReport,
): Promise<UploaderPhoto[] | null> {
  const sized = chosen.filter((file) => {
    const fits = !limits.fileMaxSize || file.size <= limits.fileMaxSize;
    if (!fits) report.tooLarge(file);
    return fits;
  });
  if (sized.length === 0) {
    report.noFiles();
    return null;
  }
  let taken = sized;
  if (limits.maxCount && held.length + sized.length > limits.maxCount) {
    report.overflow({ alreadyUploaded: held.length, moreUpload: sized.length, max: limits.maxCount });
    taken = sized.slice(0, Math.max(0, limits.maxCount - held.length));
  }
  const next = [...held];
  for (const file of taken) {
    try {
      next.push({ status: 'added', base64: await encode(file) });
    } catch {
      report.failed(file);
    }
  }
  return next;
}

/** What both order screens with photos allow. */
export const ORDER_PHOTO_LIMITS: PickLimits = { maxCount: 20, fileMaxSize: 10485760 };
