/** Where the route map opens before it shows the route: the centre of Moscow, the city seen whole. */
const ROUTE_MAP_VIEW = { center: [55.753994, 37.622093], zoom: 9 };

interface Properties {
  get(name: string): unknown;
}

interface Events {
  add(event: string, listener: () => void): void;
}

interface SegmentModel {
  properties: Properties;
}

interface PathModel {
  properties: Properties;
  getSegments(): SegmentModel[];
}

interface RouteModel {
  getPaths(): PathModel[];
}

interface MultiRoute {
  model: { events: Events; getRoutes(): RouteModel[] };
}

interface RoutePanel {
  state: { set(state: Record<string, unknown>): void };
  options: { set(options: Record<string, unknown>): void };
  switchPoints(): void;
}

interface RouteMapObject {
  controls: { get(name: 'routePanelControl'): { routePanel: RoutePanel }; add(control: unknown): void };
  destroy(): void;
}

/** The part of the maps script's global that the in-app route uses, typed by what the app calls on it. */
export interface RouteApi {
  geolocation: { get(): PromiseLike<{ geoObjects: { position?: number[] } }> };
  multiRouter: {
    MultiRoute: new (
      model: { referencePoints: (number[] | string)[]; params: { routingMode: string } },
      options: Record<string, unknown>,
    ) => MultiRoute;
  };
  Map: new (
    elementId: string,
    state: { center: number[]; zoom: number; controls: string[] },
    options: Record<string, unknown>,
  ) => RouteMapObject;
  control: {
    Button: new (parameters: {
      data: { content: string; title: string };
      options: Record<string, unknown>;
    }) => { events: Events };
  };
}

/** A drawn route map; it is taken down with the screen that shows it. */
export interface RouteMap {
  destroy(): void;
}

function duration(path: PathModel): number {
  const value = (path.properties.get('duration') as { value?: unknown } | undefined)?.value;
  return typeof value === 'number' ? value : Infinity;
}

/** The step texts of the quickest path over every route found; none when nothing was found. */
export function quickestSteps(routes: RouteModel[]): string[] {
  const paths = routes.flatMap((route) => route.getPaths());
  const quickest = paths.reduce<PathModel | null>(
    (best, path) => (best === null || duration(path) < duration(best) ? path : best),
    null,
  );
  return (quickest?.getSegments() ?? []).map((segment) => String(segment.properties.get('text') ?? ''));
}

export async function userPosition(api: RouteApi): Promise<number[]> {
  const { position } = (await api.geolocation.get()).geoObjects;
  if (!position) throw new Error('the maps service found no position');
  return position;
}

/** The route is asked for by public transport and only read, never drawn: the map draws its own. */
export function watchTransitSteps(
  api: RouteApi,
  from: number[],
  to: string,
  onSteps: (steps: string[]) => void,
): void {
  const route = new api.multiRouter.MultiRoute(
    { referencePoints: [from, to], params: { routingMode: 'masstransit' } },
    {},
  );
  route.model.events.add('requestsuccess', () => onSteps(quickestSteps(route.model.getRoutes())));
}

/** The map with the route panel as its only control, from the position (fixed) to the destination. */
export function drawRouteMap(api: RouteApi, elementId: string, from: number[], to: string): RouteMap {
  // the map is drawn while its area is still hidden: it follows the area's size once that shows
  const map = new api.Map(
    elementId,
    { ...ROUTE_MAP_VIEW, controls: ['routePanelControl'] },
    { autoFitToViewport: 'always' },
  );
  const { routePanel } = map.controls.get('routePanelControl');
  routePanel.state.set({ type: 'masstransit', fromEnabled: false, from, toEnabled: true, to });
  routePanel.options.set({
    allowSwitch: false,
    reverseGeocoding: true,
    types: { masstransit: true, pedestrian: true },
  });
  const swap = new api.control.Button({
    data: { content: 'Поменять местами', title: 'Поменять точки местами' },
    options: { selectOnClick: false, maxWidth: 160 },
  });
  swap.events.add('click', () => routePanel.switchPoints());
  map.controls.add(swap);
  return map;
}
