/*
 * Checks how a list of working days becomes cards: the day titles relative to today, the lines for
 * work and lunch hours, and the title and comment around them. Tests build their days with `day`,
 * mount them through `mountDays` and may read the cards back as text with `cards`. The Russian day
 * names need the locale set once beforehand, and "today" needs a clock fixed before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { setupDates } from '../dates';
import type { WorkPlaceDay } from '@/api/types/schedule';
import WorkingTime from './WorkingTime.vue';

/**
 * A day with nothing set, so that a test names just the fields it is about; they are spread last
 * in order to win over the defaults.
 */
function day(fields: Partial<WorkPlaceDay>): WorkPlaceDay {
  return {
    dateSchedule: null,
    dayOff: false,
    beginOfWorkTime: null,
    endOfWorkTime: null,
    beginOfLunchTime: null,
    endOfLunchTime: null,
    ...fields,
  };
}

function mountDays(workingDays: WorkPlaceDay[], comment = '') {
  return mount(WorkingTime, { props: { title: 'Рабочие дни кассы', data: { workingDays, comment } } });
}

/**
 * One array per card, its title and lines in document order. A part that is not drawn makes the
 * array shorter and leaves no empty string.
 */
function cards(wrapper: ReturnType<typeof mountDays>): string[][] {
  return wrapper
    .findAll('.working-time__day')
    .map((card) => card.findAll('.working-time__day-title, .working-time__line').map((line) => line.text()));
}

beforeAll(() => {
  setupDates();
});

// Just `Date` is faked, so real timers keep running for whatever waits on them.
beforeEach(() => {
  // Wednesday, 15 May 2024, by the device's clock
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WorkingTime: the day titles', () => {
  it.each([
    ['2024-05-15T00:00:00', 'Сегодня'],
    ['2024-05-16T00:00:00', 'Завтра'],
    ['2024-05-17T00:00:00', 'Пятница, 17'],
    ['2024-06-03T00:00:00', 'Понедельник, 03'],
  ])('%s reads %s', (dateSchedule, title) => {
    const wrapper = mountDays([day({ dateSchedule, dayOff: true })]);
    expect(wrapper.find('.working-time__day-title').text()).toBe(title);
  });

  it('is left out without a date', () => {
    const wrapper = mountDays([day({ dayOff: true })]);
    expect(wrapper.find('.working-time__day-title').exists()).toBe(false);
  });
});

describe('WorkingTime: the cards', () => {
  it('show the hours whose both ends are set, and a day off as closed', () => {
    const wrapper = mountDays([
      day({
        dateSchedule: '2024-05-17T00:00:00',
        beginOfWorkTime: '09:00',
        endOfWorkTime: '18:00',
        beginOfLunchTime: '13:00',
        endOfLunchTime: '14:00',
      }),
      day({ dateSchedule: '2024-05-18T00:00:00', beginOfWorkTime: '10:00', endOfWorkTime: '16:00' }),
      day({ dateSchedule: '2024-05-19T00:00:00', beginOfWorkTime: '10:00', beginOfLunchTime: '13:00' }),
      day({
        dateSchedule: '2024-05-20T00:00:00',
        dayOff: true,
        beginOfWorkTime: '10:00',
        endOfWorkTime: '16:00',
      }),
    ]);
    // The third day has beginnings without ends, so neither of its lines is drawn. The fourth has
    // both work hours set, but the day off wins over them.
    expect(cards(wrapper)).toEqual([
      ['Пятница, 17', '09:00 - 18:00', '13:00 - 14:00'],
      ['Суббота, 18', '10:00 - 16:00'],
      ['Воскресенье, 19'],
      ['Понедельник, 20', 'Не работает'],
    ]);
    expect(wrapper.findAll('.working-time__day')[3].classes()).toContain('working-time__day--off');
  });

  it('sit under the title, with the comment below', () => {
    const wrapper = mountDays([day({ dayOff: true })], 'Перерыв на обед может сдвигаться');
    expect(wrapper.find('.custom-swiper__title').text()).toBe('Рабочие дни кассы');
    expect(wrapper.find('.working-time__comment').text()).toBe('Перерыв на обед может сдвигаться');
  });

  it('are none without data', () => {
    const wrapper = mount(WorkingTime);
    expect(wrapper.findAll('.working-time__day')).toHaveLength(0);
    expect(wrapper.find('.custom-swiper__title').exists()).toBe(false);
  });
});
