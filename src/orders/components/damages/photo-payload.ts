/** A damage photo travels as what follows the first "base64" of its data URL and the one mark behind it. */
export function damagePhotoPayload(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf('base64') + 'base64'.length + 1);
}
