/*
 * Checks the web addresses in both directions against the real linking config. Paths are parsed
 * into navigation states and judged by their deepest focused route, and a hand-built state is
 * turned back into a path. No navigator is rendered, so a route missing from the stack itself
 * would not show up here.
 */
import { linking, withoutIdentityAnswer } from './linking.web';

const config = linking.config;
const stateOf = (path: string) => linking.getStateFromPath?.(path, config);

/** The focused route at the bottom of a state. */
function leaf(state: unknown): { name: string; params?: unknown } | undefined {
  // The last route of each level counts as the focused one. For /appointments/3001 the walk goes
  // from Stack to its last child, AppointmentDetails, passing over the Tabs route below it.
  let route = (
    state as { routes?: { name: string; params?: unknown; state?: unknown }[] }
  )?.routes?.at(-1);
  while (route?.state) route = (route.state as { routes: (typeof route)[] }).routes.at(-1);
  return route;
}

describe('web addresses', () => {
  it.each([
    ['/appointments/3001', 'AppointmentDetails', { appointment_id: 3001 }],
    ['/appointments', 'Appointments', undefined],
    // The bare address leaves the choice to the tab bar, which starts at Appointments.
    ['/', 'Tabs', undefined],
    ['/search', 'Search', undefined],
    ['/workorders/6001', 'WorkorderDetails', { workorder_id: 6001 }],
  ])('%s opens %s', (path, name, params) => {
    const route = leaf(stateOf(path));
    expect(route?.name).toBe(name);
    // Rows with undefined params check the route name only.
    if (params) expect(route?.params).toEqual(params);
  });

  it('keeps the tabs under a detail route so that back leads home', () => {
    const stack = (
      stateOf('/appointments/3001') as { routes: { state: { routes: { name: string }[] } }[] }
    ).routes[0]?.state.routes.map((route) => route.name);
    expect(stack).toEqual(['Tabs', 'AppointmentDetails']);
  });

  it("never turns the identity server's answer into route parameters", () => {
    expect(withoutIdentityAnswer('/?code=abc&state=xyz')).toBe('/');
    expect(withoutIdentityAnswer('/appointments?code=abc&date=2024')).toBe(
      '/appointments?date=2024',
    );
    expect(leaf(stateOf('/?code=abc&state=xyz'))?.params).toBeUndefined();
  });

  it('leaves records and callbacks out of an address', () => {
    const path = linking.getPathFromState?.(
      {
        routes: [
          {
            name: 'Stack',
            state: {
              routes: [
                {
                  name: 'HouseAttendantDetails',
                  params: { appointment_id: 3008, refreshTaskProgress: () => undefined },
                },
              ],
            },
          },
        ],
      } as never,
      config,
    );
    // The id is used up by the path pattern, and the callback is dropped before the path is built;
    // otherwise it would end up in the query string.
    expect(path).toBe('/house-attendant/3008');
  });
});
