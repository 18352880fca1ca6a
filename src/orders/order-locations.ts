import type { RouteLocationRaw } from 'vue-router';

/** Screens name an order by its id without dashes. */
function routeId(id: string | undefined): string {
  return (id ?? '').replaceAll('-', '');
}

export function orderLocation(departureId: string | undefined): RouteLocationRaw {
  return { name: 'OrderMain', params: { id: routeId(departureId) } };
}

export function driverDepartureLocation(driverDepartureId: string | undefined): RouteLocationRaw {
  return { name: 'OrderDriver', params: { id: routeId(driverDepartureId) } };
}
