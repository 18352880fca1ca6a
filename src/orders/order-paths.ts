/** Screens name an order by its id without dashes. */
function routeId(id: string | undefined): string {
  return (id ?? '').replaceAll('-', '');
}

export function orderPath(departureId: string | undefined): string {
  return `/staff/order/${routeId(departureId)}`;
}

export function driverDeparturePath(driverDepartureId: string | undefined): string {
  return `/staff/order-driver/${routeId(driverDepartureId)}`;
}
