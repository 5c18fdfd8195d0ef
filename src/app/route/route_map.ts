import type { RouteName } from './route_names'

/**
 * What each route is opened with, by name. The navigator sits below the pages, models and
 * enumerations that these types name, so the entries are added from above, in one place:
 * src/page/route_args.ts. A route not listed there is opened without an argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by src/page/route_args.ts
export interface RouteArgs {}

/** What a page closes with, by name; a route not listed gives back an unknown value. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by src/page/route_args.ts
export interface RouteResults {}

export type ArgsOf<N extends RouteName> = N extends keyof RouteArgs ? RouteArgs[N] : undefined

export type ResultOf<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : unknown

/** the argument list of an opening: required when the route's argument cannot be undefined */
export type ArgsParam<N extends RouteName> = undefined extends ArgsOf<N> ? [args?: ArgsOf<N>] : [args: ArgsOf<N>]
