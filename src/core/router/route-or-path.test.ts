import { describe, expect, it } from 'vitest';
import { addScreens } from './index';
import { routeOrPath } from './route-or-path';

describe('routeOrPath', () => {
  addScreens([{ path: '/staff/worktime', name: 'Worktime', component: { render: () => null } }]);

  it.each([
    ['a route in the table', 'Worktime', '/staff/worktime', { name: 'Worktime' }],
    ['a route not yet in the table', 'Test', '/staff/test', '/staff/test'],
  ])('leads to %s', (_case, name, path, target) => {
    expect(routeOrPath(name, path)).toEqual(target);
  });
});
