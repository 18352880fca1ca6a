/*
 * Opens the course videos with fake players put in place of the real ones. The fake's API stays
 * pending until a test settles it as ready or failed, which lets the tests act before, after or
 * without it. Plays are then triggered by hand, and the reports are read from the events
 * dispatched to the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { createFakeVideoPlayers, type FakeVideoPlayers } from '@/core/platform/fake-video-player';
import { setVideoPlayers } from '@/core/platform/video-player';
import { openTraining, stage } from '../../testing/open-training';

enableAutoUnmount(afterEach);

const COURSE = stage('c', 'Course', 'Appointed', { CourseID: 'course' });
/**
 * Two YouTube links in different forms with a plain file between them: only the first and third
 * get a player, and "?t=3" is no part of the id.
 */
const VIDEOS = {
  CourseTitle: 'Кухня',
  Video: [
    { Link: 'https://www.youtube.com/watch?v=first', Title: 'Один' },
    { Link: '/films/second.mp4', Title: 'Два' },
    { Link: 'https://youtu.be/third?t=3', Title: 'Три' },
  ],
};

let players: FakeVideoPlayers;
// Set before each screen opens, with a new fake each time, so the list of players starts empty.
beforeEach(() => {
  players = createFakeVideoPlayers();
  setVideoPlayers(players);
});

async function openVideos(query: string) {
  const opened = await openTraining(`/staff/test/video${query}`, { stages: [COURSE], course: VIDEOS });
  // Spied on after the opening, so only later dispatches are counted; the spy still lets them
  // through to the store.
  const dispatch = vi.spyOn(opened.store, 'dispatch');
  const reports = () =>
    dispatch.mock.calls
      .filter(([name]) => (name as unknown) === 'sendEvent')
      .map(([, payload]) => (payload as { event: { eventLabel: string } }).event.eventLabel);
  const press = async (text: string) => {
    await opened.wrapper
      .findAll('button')
      .find((element) => element.text() === text)!
      .trigger('click');
    await opened.settle();
  };
  return { ...opened, reports, press };
}

describe('the course videos', () => {
  // Numbers run from 1 to 3 here. Text, 0, 4 or no number falls back to the first video, and the
  // address is rewritten to match.
  it.each([
    ['?video=2', '?video=2', 'Два'],
    ['?video=3', '?video=3', 'Три'],
    ['?video=abc', '?video=1', 'Один'],
    ['?video=0', '?video=1', 'Один'],
    ['?video=4', '?video=1', 'Один'],
    ['', '?video=1', 'Один'],
  ])('opened with %j show %s', async (query, shown, title) => {
    const { route, wrapper } = await openVideos(query);
    expect(route().fullPath).toBe(`/staff/test/video${shown}`);
    expect(wrapper.get('.test-video__title').text()).toBe(title);
  });

  it('report each video once, while it is the one shown, and stop the one left', async () => {
    const { reports, press, settle } = await openVideos('?video=1');
    await players.settle('ready');
    await settle();
    expect(players.players.map(({ videoId }) => videoId)).toEqual(['first', 'third']);
    const [first, third] = players.players;
    // Not counted, since video 1 is the one shown; of the two plays that follow, only the first is
    // reported.
    third.play();
    first.play();
    first.play();
    expect(reports()).toEqual(['employee_start_video_1_test_Кухня']);
    await press('Дальше');
    expect(first.stops).toBe(1);
    // Passes the file video, which has no player, and brings up the third, whose play now counts.
    await press('Дальше');
    third.play();
    expect(reports()).toEqual(['employee_start_video_1_test_Кухня', 'employee_start_video_3_test_Кухня']);
  });

  it('make no players once the screen is gone, and destroy the ones made with it', async () => {
    const { wrapper } = await openVideos('?video=1');
    // Leaves while the API is still pending; its coming ready afterwards must create nothing.
    wrapper.unmount();
    await players.settle('ready');
    expect(players.players).toEqual([]);

    // The same fake is used again and its list is still empty, so both players below belong to
    // this second screen.
    const again = await openVideos('?video=1');
    await players.settle('ready');
    await again.settle();
    again.wrapper.unmount();
    expect(players.players.map(({ destroyed }) => destroyed)).toEqual([true, true]);
  });

  it('say the YouTube video cannot be loaded when the API fails', async () => {
    const { wrapper, settle } = await openVideos('?video=1');
    await players.settle('failed');
    await settle();
    expect(wrapper.get('.test-video__failure').text()).toBe('Не удалось загрузить видео');
  });
});
