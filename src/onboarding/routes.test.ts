import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { onboardingRoutes } from './routes';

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
    expect(route.matched.map((record) => record.name)).toEqual(['Tests', 'TestStep']);
  });

  it.each(['/staff/test', '/staff/test/'])(
    'a navigation to %s ends on the host without a step',
    async (path) => {
      const router = trainingRouter();
      await router.push(path);
      expect(router.currentRoute.value.name).toBe('TestStep');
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
