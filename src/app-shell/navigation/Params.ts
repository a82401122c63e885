// Building blocks of the route-parameter types that every area declares for its routes.

/** Parameters a route may also be opened without. */
export type Params<T> = T | undefined;

/** Tabs that receive the `Menu` route's parameters. */
export type MenuRouteParams = Params<Record<string, unknown>>;
