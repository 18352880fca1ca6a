import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import placeholder from '@/assets/images/photo-placeholder.svg';
import type { PictureRef } from '../image-url';
import { storeForTest } from '@/testing/store';
import EmployeePhoto from './EmployeePhoto.vue';

vi.mock('../settings', async (importOriginal) => {
  const { buildSettings } = await importOriginal<typeof import('../settings')>();
  return {
    buildSettings: {
      ...buildSettings,
      imgProxyUrl: 'https://img.test',
      minioLink: 'https://storage.test',
      apiUrl: 'https://api.test',
    },
  };
});

/** The pictures the widget loads in the background, to be answered by the test. */
const loads: FakeImage[] = [];

class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  src = '';
  constructor() {
    loads.push(this);
  }
}

enableAutoUnmount(afterEach);
beforeEach(() => {
  loads.length = 0;
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => vi.unstubAllGlobals());

function mountPhoto(props: { photo: PictureRef; width?: number | string; showVaccinatedIcon?: boolean }) {
  return mount(EmployeePhoto, { props, global: { plugins: [storeForTest().store] } });
}

function proxied(source: string, side: number): string {
  return `https://img.test/insecure/w:${side}/h:${side}/rt:fill/plain/${encodeURIComponent(source)}`;
}

function loadPicture(width: number, height: number): void {
  Object.assign(loads[0], { naturalWidth: width, naturalHeight: height });
  loads[0].onload?.();
}

describe('EmployeePhoto address', () => {
  it.each<[string, PictureRef, number | undefined, string]>([
    ['no picture', {}, undefined, placeholder],
    ['a picture without a bucket', { id: 'a1', ext: 'jpg' }, undefined, placeholder],
    [
      "the accounting system's private bucket",
      { bucket: 'onec-private', id: 'a1', ext: 'jpg' },
      undefined,
      proxied('https://api.test/aj/image/onec-private/a1.jpg', 40),
    ],
    [
      'any other bucket',
      { bucket: 'employees', id: 'a1', ext: 'png' },
      undefined,
      proxied('https://storage.test/employees/a1.png', 40),
    ],
    [
      'a width of 47',
      { bucket: 'employees', id: 'a1', ext: 'png' },
      47,
      proxied('https://storage.test/employees/a1.png', 47),
    ],
  ])('for %s shows %s', (_, photo, width, src) => {
    const wrapper = mountPhoto({ photo, width });
    expect(wrapper.find('.employee-photo__img').attributes('src')).toBe(src);
  });

  it('draws a square of the width', () => {
    const style = mountPhoto({ photo: {}, width: '64' }).attributes('style');
    expect(style).toContain('width: 64px');
    expect(style).toContain('height: 64px');
  });
});

describe('EmployeePhoto orientation', () => {
  const photo = { bucket: 'employees', id: 'a1', ext: 'png' };
  const side = (wrapper: ReturnType<typeof mountPhoto>) =>
    wrapper
      .find('.employee-photo__img')
      .classes()
      .find((name) => name.includes('side'));

  it('loads the picture it shows, once', () => {
    mountPhoto({ photo });
    expect(loads.map((load) => load.src)).toEqual([proxied('https://storage.test/employees/a1.png', 40)]);
  });

  it.each([
    ['before the picture loads', null, 'employee-photo__img--width-side'],
    ['for a portrait', [300, 400], 'employee-photo__img--width-side'],
    ['for a square', [300, 300], 'employee-photo__img--width-side'],
    ['for a landscape', [400, 300], 'employee-photo__img--height-side'],
  ])('lays the picture %s by its %s', async (_, size, expected) => {
    const wrapper = mountPhoto({ photo });
    if (size) loadPicture(size[0], size[1]);
    await wrapper.vm.$nextTick();
    expect(side(wrapper)).toBe(expected);
  });

  it('keeps the orientation when the photo changes later', async () => {
    const wrapper = mountPhoto({ photo });
    loadPicture(400, 300);
    await wrapper.setProps({ photo: { ...photo, id: 'a2' } });
    expect(loads).toHaveLength(1);
    expect(side(wrapper)).toBe('employee-photo__img--height-side');
  });
});

describe('EmployeePhoto vaccination mark', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with showVaccinatedIcon %s draws the mark: %s', (showVaccinatedIcon, drawn) => {
    expect(mountPhoto({ photo: {}, showVaccinatedIcon }).find('.employee-photo__vaccinated').exists()).toBe(
      drawn,
    );
  });
});
