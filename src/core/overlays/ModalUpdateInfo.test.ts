/*
 * Checks the carousel of updates: its link and page dots, its pictures, and the report that tells
 * the backend what was seen. Slides go into the store before mounting, and the real Swiper runs on
 * a faked width, so tests can move it through its own instance. The report is a spy whose answer a
 * test can replace, which also covers a failing backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import type { Swiper } from 'swiper/types';
import type { PreviewUpdate } from '@/api/types/common';
import schedulePicture from '@/assets/images/overlays/updates/updateSchedule.svg';
import { storeForTest } from '@/testing/store';
import { mountOverlay } from './testing';
import ModalUpdateInfo from './ModalUpdateInfo.vue';

enableAutoUnmount(afterEach);

// happy-dom lays nothing out and the component's own styles are not loaded: the carousel and each slide
// are given one phone screen's width
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  const layout = document.createElement('style');
  layout.textContent = '.modal-update-info__slide { width: 390px; box-sizing: border-box; }';
  document.head.append(layout);
  // Vitest runs a function returned from `beforeEach` after the test, so the style element does
  // not pile up in the shared document head.
  return () => layout.remove();
});

/**
 * The number runs through all the fields, so `slide(3)` has the id "u3" and the title "Новое 3".
 * Extra fields are spread last and can override any of these.
 */
function slide(n: number, fields: Partial<PreviewUpdate> = {}): PreviewUpdate {
  return { updateId: `u${n}`, priority: n, title: `Новое ${n}`, description: `Описание ${n}`, ...fields };
}

async function mountSlides(slides: PreviewUpdate[], previewed: () => Promise<unknown> = async () => ({})) {
  const { store } = storeForTest();
  store.commit('setEmployeeInfo', { employeeId: 'e-1' });
  store.commit('ADD_UPDATES', slides);
  // The spy has to be in place before mounting, because the report is sent as the slides open.
  const setPreviewUpdates = vi.spyOn(store.$api.common, 'setPreviewUpdates').mockImplementation(previewed);
  const wrapper = mountOverlay(ModalUpdateInfo, store);
  await flushPromises();
  return { wrapper, setPreviewUpdates };
}

type Wrapper = Awaited<ReturnType<typeof mountSlides>>['wrapper'];

/**
 * Swiper keeps its instance on the container element under `swiper`. It is there only once the
 * carousel has been initialised, that is after `mountSlides` has resolved.
 */
function carousel(wrapper: Wrapper): Swiper {
  return (wrapper.find('.swiper').element as HTMLElement & { swiper: Swiper }).swiper;
}

function link(wrapper: Wrapper): string {
  return wrapper.find('.modal-update-info__link').text();
}

describe('ModalUpdateInfo: slides and the way out', () => {
  it('with one slide offers "Закрыть" and no page dots', async () => {
    const { wrapper } = await mountSlides([slide(1)]);
    expect(link(wrapper)).toBe('Закрыть');
    expect(wrapper.find('.modal-update-info__dots').exists()).toBe(false);
  });

  it('with three slides offers "Пропустить" until the third', async () => {
    const { wrapper } = await mountSlides([slide(1), slide(2), slide(3)]);
    expect(wrapper.findAll('.modal-update-info__dot')).toHaveLength(3);
    const seen = [link(wrapper)];
    for (const index of [1, 2]) {
      // Indexes count from 0, so 1 and 2 are the second and third slides. The speed of 0 skips the
      // transition, and the flush lets the link's text follow the new index.
      carousel(wrapper).slideTo(index, 0);
      await flushPromises();
      seen.push(link(wrapper));
    }
    // The first entry was read before any move. The label changes just on the last slide, index 2
    // of 3.
    expect(seen).toEqual(['Пропустить', 'Пропустить', 'Закрыть']);
    expect(wrapper.find('.modal-update-info__dot--active').element).toBe(
      wrapper.findAll('.modal-update-info__dot')[2].element,
    );
  });

  it.each(['Закрыть', 'Пропустить'])('closes on "%s"', async (label) => {
    // The label follows from the number of slides: a single slide is also the last one and shows
    // "Закрыть", while the first of two shows "Пропустить".
    const { wrapper } = await mountSlides(label === 'Закрыть' ? [slide(1)] : [slide(1), slide(2)]);
    await wrapper.find('.modal-update-info__link').trigger('click');
    // One emission without arguments: the outer list holds the emissions, the inner one their
    // arguments.
    expect(wrapper.emitted('close')).toEqual([[]]);
  });

  it('shows each slide in the stored order with its title and text', async () => {
    const { wrapper } = await mountSlides([slide(1), slide(2)]);
    // All slides are in the document at once, also those outside the visible width, so the titles
    // can be read without moving the carousel.
    expect(wrapper.findAll('.modal-update-info__title').map((title) => title.text())).toEqual([
      'Новое 1',
      'Новое 2',
    ]);
    expect(wrapper.find('.modal-update-info__description').text()).toBe('Описание 1');
  });
});

describe('ModalUpdateInfo: pictures', () => {
  it.each([
    [
      'the address, which wins over the name',
      { imageSrc: 'https://cdn.test/1.png', img: 'dotsMenu' },
      'https://cdn.test/1.png',
    ],
    ['a built-in picture by its name', { img: 'updateSchedule' }, schedulePicture],
  ])('shows %s', async (_, fields, src) => {
    // In the first case both fields are set, so the test fails if the built-in name were to win
    // over the address.
    const { wrapper } = await mountSlides([slide(1, fields)]);
    const picture = wrapper.find('.modal-update-info__picture');
    expect(picture.attributes('src')).toBe(src);
    expect(picture.attributes('alt')).toBe('обновление');
  });

  it('draws no picture for a slide without one', async () => {
    const { wrapper } = await mountSlides([slide(1)]);
    expect(wrapper.find('.modal-update-info__picture').exists()).toBe(false);
  });
});

describe('ModalUpdateInfo: telling the backend', () => {
  it('reports the last slide as seen when the slides open', async () => {
    const { setPreviewUpdates } = await mountSlides([slide(1), slide(2), slide(3)]);
    // The carousel has not been moved: the id is that of the last slide, "u3", although the first
    // one is on the screen. The employee's id from the store is sent as `clientId`.
    expect(setPreviewUpdates).toHaveBeenCalledExactlyOnceWith({
      updateId: 'u3',
      clientId: 'e-1',
      type: 'employee',
    });
  });

  it('stays usable when the report fails', async () => {
    // The failure has to be caught by the component: a rejection that nobody handles makes Vitest
    // fail the run, even with the link still working.
    const { wrapper } = await mountSlides([slide(1)], () => Promise.reject(new Error('offline')));
    await wrapper.find('.modal-update-info__link').trigger('click');
    expect(wrapper.emitted('close')).toEqual([[]]);
  });
});
