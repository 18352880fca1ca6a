/*
 * Mounts the course preview over a store holding one Course stage and a clock with a chosen
 * offset. The meeting line follows from the two together, while a forcedStage prop takes the place
 * of the stored stage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { dayjs, setupDates } from '@/core/dates';
import { storeForTest } from '@/testing/store';
import TestPreview from './TestPreview.vue';

// Runs before openPreview() sets an offset on a date and before a month is written in Russian.
setupDates();
enableAutoUnmount(afterEach);

const STAGE = {
  trainingStepID: 'c',
  type: 'Course',
  status: 'Appointed',
  previewTitle: 'Стандарты уборки',
  previewDescription: '<p>Описание</p>',
  address: { title: 'Москва, Складочная улица, 1с1' },
  date: '2027-01-02T07:30:00',
};

function openPreview(props: Record<string, unknown>, offset: string, stage: Record<string, unknown> = STAGE) {
  const { store } = storeForTest();
  store.commit('setTrainingList', [stage]);
  // The stage's date has no offset and is read as UTC; the clock supplies the shift. 07:30 becomes
  // 10:30 at +03:00 and 12:30 at +05:00.
  store.commit('setCurrentDate', dayjs(`2027-01-01T12:00:00${offset}`).utcOffset(offset));
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: TestPreview }],
  });
  return mount(TestPreview, { props, global: { plugins: [store, router] } });
}

describe('the course preview', () => {
  it.each([
    ['+03:00', STAGE, 'Ждём вас 02 января, 10:30'],
    ['+05:00', STAGE, 'Ждём вас 02 января, 12:30'],
    ['+03:00', { ...STAGE, date: undefined }, 'Ждём вас'],
  ])('at the clock’s offset %s tells the meeting as %j', (offset, stage, meeting) => {
    const wrapper = openPreview({}, offset, stage);
    expect(wrapper.get('.test-preview__meeting').text()).toBe(meeting);
    expect(wrapper.get('.test-preview__title').text()).toBe('Стандарты уборки');
  });

  // Even an empty object counts as a course of its own: the title is then '' although the store
  // still holds a stage with a title, a text and a date.
  it.each([
    [
      { courseTitle: 'Пройденный курс', courseId: 'x', numberOfVideos: 1, status: 'Completed' },
      'Пройденный курс',
    ],
    [{}, ''],
  ])('with a course of its own (%j) shows only its title', (forcedStage, title) => {
    const wrapper = openPreview({ forcedStage }, '+03:00');
    expect(wrapper.get('.test-preview__title').text()).toBe(title);
    expect(wrapper.find('.test-preview__meeting').exists()).toBe(false);
    expect(wrapper.find('.test-preview__text').exists()).toBe(false);
  });
});
