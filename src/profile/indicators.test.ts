/*
 * Checks the wording of the quality and percent plates, the lookup of an indicator and its icon,
 * and the filter for video addresses. These functions depend only on their arguments, so each
 * table pairs an input with its exact result and nothing needs setting up.
 */
import { describe, expect, it } from 'vitest';
import type { QualityParam } from '@/api/types/profile';
import {
  daysToNextStageLine,
  embeddableVideo,
  failedSummary,
  findIndicator,
  indicatorIconKey,
} from './indicators';

/**
 * One passed entry is added by default, so a summary that counted the whole list would show: 21
 * failures make 22 entries, which would take another number and plural form.
 */
function params(failed: number, passed = 1): QualityParam[] {
  const entry = (key: string, isFailed: boolean) => ({ key, title: key, description: '', failed: isFailed });
  return [
    ...Array.from({ length: failed }, (_, i) => entry(`failed${i}`, true)),
    ...Array.from({ length: passed }, (_, i) => entry(`passed${i}`, false)),
  ];
}

describe('failedSummary', () => {
  it.each([
    [0, 'Всё хорошо'],
    [1, '1 плохой показатель'],
    [3, '3 плохих показателя'],
    [5, '5 плохих показателей'],
    [21, '21 плохой показатель'],
  ])('%s failed: %s', (failed, line) => {
    expect(failedSummary(params(failed))).toBe(line);
  });
});

describe('daysToNextStageLine', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1 активный день до'],
    [2, '2 активных дня до'],
    [12, '12 активных дней до'],
  ])('%s days: "%s"', (days, line) => {
    expect(daysToNextStageLine(days)).toBe(line);
  });
});

describe('findIndicator', () => {
  // The order matters: "ordersreviewsold" comes first and contains "ordersreviews", so the exact
  // key has to be tried before the partial match. For "orders" there is no exact key, and the
  // first of the three that contain it wins.
  const list = [
    { key: 'ordersreviewsold', title: 'старые', description: '', failed: false },
    { key: 'ordersreviews', title: 'оценки', description: '', failed: false },
    { key: 'latetoorders', title: 'опоздания', description: '', failed: false },
  ];

  it.each([
    ['ordersreviews', 'оценки'],
    ['late', 'опоздания'],
    ['orders', 'старые'],
    ['nothing', undefined],
  ])('%s finds %s', (id, title) => {
    expect(findIndicator(list, id)?.title).toBe(title);
  });
});

describe('indicatorIconKey', () => {
  it.each([
    ['latetoorders', 'latetoorders'],
    ['somethingnew', 'disciplinaryissues'],
  ])('%s is drawn with the icon of %s', (key, icon) => {
    expect(indicatorIconKey(key)).toBe(icon);
  });
});

describe('embeddableVideo', () => {
  const hosts = ['www.youtube.com'];

  // The host is compared as a whole, so an address that merely begins with an allowed host gives
  // null. The http and javascript rows fail on the protocol, and "not an address" makes `URL`
  // throw, which also ends in null.
  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['http://www.youtube.com/embed/abc', null],
    ['javascript:alert(1)', null],
    ['https://evil.example/embed/abc', null],
    ['https://www.youtube.com.evil.example/embed', null],
    ['not an address', null],
    [undefined, null],
  ])('%s gives %s', (address, frame) => {
    expect(embeddableVideo(address, hosts)).toBe(frame);
  });
});
