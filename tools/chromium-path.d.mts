/**
 * Types for the plain JavaScript module; findChromium throws rather than returning nothing.
 */
export function findChromium(): string;
export const CHROMIUM_ARGS: string[];
