/*
 * Resolves and navigates the onboarding route table on its own, without the application's router.
 * Where only the match matters a path is resolved; where a redirect is involved the router really
 * navigates. The tab bar is judged by whether a matched record has a mobileMenu view.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { onboardingRoutes } from './routes';

/**
 * Each call gives a fresh router with in-memory history, so no case starts from where another one
 * navigated.
 */
function trainingRouter() {
  return createRouter({ history: createMemoryHistory(), routes: onboardingRoutes });
}

describe('the training routes', () => {
  it.each([
    ['/staff/test/info', 'info'],
    ['/staff/test/date-select', 'date-select'],
    ['/staff/test/waiting', 'waiting'],
  ])('%s is the step host on the step "%s"', (path, step) => {
    const route = trainingRouter().resolve(path);
    expect(route.name).toBe('TestStep');
    expect(route.params.step).toBe(step);
    // The parent record must be matched too, because the step host is rendered inside it.
    expect(route.matched.map((record) => record.name)).toEqual(['Tests', 'TestStep']);
  });

  it.each(['/staff/test', '/staff/test/'])(
    'a navigation to %s ends on the host without a step',
    async (path) => {
      const router = trainingRouter();
      // resolve() does not follow redirects, so only a real navigation shows where the empty child
      // path ends.
      await router.push(path);
      expect(router.currentRoute.value.name).toBe('TestStep');
      // The step is optional, so the check accepts an empty string as well as undefined.
      expect(router.currentRoute.value.params.step).toBeFalsy();
    },
  );

  it('leads to the host by the name the other pages use', async () => {
    const router = trainingRouter();
    await router.push({ name: 'Test' });
    expect(router.currentRoute.value.name).toBe('TestStep');
  });

  it.each(['/staff/test', '/staff/test/info'])('%s shows no tab bar', (path) => {
    const route = trainingRouter().resolve(path);
    expect(route.matched.some((record) => 'mobileMenu' in (record.components ?? {}))).toBe(false);
  });
});

describe('the study routes', () => {
  // vue-router stores a single component as the default view, so the mobileMenu key is there only
  // on records that name that view. The parent of a study page carries it, which is why all
  // matched records are searched.
  const hasTabBar = (path: string) =>
    trainingRouter()
      .resolve(path)
      .matched.some((record) => 'mobileMenu' in (record.components ?? {}));

  it.each([
    ['/staff/study', 'StudyMain', true],
    ['/staff/study/', 'StudyMain', true],
    ['/staff/study/recommendations', 'StudyRecommendations', true],
    ['/staff/study/means', 'StudyTools', true],
    ['/staff/study/instructions', 'StudyInstructions', true],
    ['/staff/study/description_services', 'DescriptionServices', true],
    ['/staff/passed-tests', 'PassedTests', false],
    ['/staff/passed-tests/c1/video', 'PassedTest', false],
    ['/staff/presentations', 'Presentations', false],
    ['/staff/invite_friend', 'InviteFriend', false],
  ])('%s is %s, the tab bar shown: %s', (path, name, tabBar) => {
    expect(trainingRouter().resolve(path).name).toBe(name);
    expect(hasTabBar(path)).toBe(tabBar);
  });

  // Unlike the step of /staff/test, both parameters are required here.
  it('gives the replay its course and step', () => {
    expect(trainingRouter().resolve('/staff/passed-tests/c1/video').params).toEqual({
      id: 'c1',
      step: 'video',
    });
  });
});
