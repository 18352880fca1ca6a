/*
 * Opens the replay of a passed course at various addresses and checks which step is kept, replaced
 * or left for the list. `openReplay` supplies the same one-course list each time, so a test varies
 * only the address, the course reply and what the store held before.
 */
import { describe, expect, it, vi } from 'vitest';
import { openTraining } from '../../testing/open-training';

/**
 * Only id "a" is listed, which makes "x" in the addresses below an unknown course.
 */
const COURSES = {
  '/proxy_request/Employee.GetAllCourses': {
    ok: true,
    data: { TestsList: [{ CourseID: 'a', CourseTitle: 'Кухня', NumberOfVideos: 1, Status: 'Completed' }] },
  },
};
const COURSE = { CourseTitle: 'Кухня', Video: [{ Link: '/v.mp4', Title: 'Плита', Description: '' }] };

/** Opens a replay path; the course list loads in the container first. */
function openReplay(
  path: string,
  course: typeof COURSE | null = COURSE,
  prepare?: Parameters<typeof openTraining>[2],
) {
  return openTraining(path, { course, more: COURSES }, prepare);
}

describe('the replay of a passed course', () => {
  it.each([
    ['a known step', '/staff/passed-tests/a/video', '/staff/passed-tests/a/video'],
    ['a step the replay lacks', '/staff/passed-tests/a/quiz', '/staff/passed-tests/a/preview'],
    [
      'the videos of a course that failed to load',
      '/staff/passed-tests/a/video',
      '/staff/passed-tests/a/preview',
    ],
    ['the videos of an id the list lacks', '/staff/passed-tests/x/video', '/staff/passed-tests/x/preview'],
  ])('keeps or replaces %s', async (name, path, shown) => {
    // The row's name picks the reply: a name containing "failed" gets a null course, so rewording
    // that row changes what it tests.
    const { route, settle } = await openReplay(path, name.includes('failed') ? null : COURSE);
    await settle();
    expect(route().path).toBe(shown);
  });

  it('does not replay the course loaded before when this one fails', async () => {
    // The leftover course has a video, so only ignoring it can lead to the preview.
    const { route, settle } = await openReplay('/staff/passed-tests/a/video', null, (store) =>
      store.commit('setCourseData', { courseTitle: 'Другой', video: [{ link: '/o.mp4', title: 'Окна' }] }),
    );
    await settle();
    expect(route().path).toBe('/staff/passed-tests/a/preview');
  });

  it.each([
    ['an unknown course', '/staff/passed-tests/x/preview'],
    ['the last video', '/staff/passed-tests/a/video'],
  ])('ends %s on the list', async (_case, path) => {
    const { wrapper, route, settle } = await openReplay(path);
    await settle();
    const button = wrapper.findAll('button').find((found) => /Дальше|Вернуться к курсам/.test(found.text()));
    // If no button matches, nothing is clicked and the wait below fails the test.
    await button?.trigger('click');
    // the list's screen loads on demand
    await vi.waitFor(() => expect(route().name).toBe('PassedTests'));
  });
});
