/**
 * The argument each route name takes, one row per name. The rows are declared once, in
 * src/app/routes/route_arguments.ts, by augmenting this interface:
 *
 *   declare module '../../core/navigation/route_arguments' {
 *     interface RouteArgumentMap {
 *       home: NoArgument;                 // reads no argument
 *       recoverPassword: string;          // required: a call without a text does not compile
 *       calculatorGlobal: Optional<Course>; // may be absent
 *     }
 *   }
 *
 * The navigator's named operations take the argument of the row of their name, so a call with
 * a wrong argument does not compile. What comes from outside the code (a notification tap, a
 * stored value) goes through `NavigatorController.pushFromOutside` and the route's run-time check.
 */
export interface RouteArgumentMap {}

/** The row of a route that reads no argument. */
export type NoArgument = undefined;

/** The row of a route whose argument may be absent. */
export type Optional<T> = T | undefined;

export type RouteName = keyof RouteArgumentMap & string;

/** What a named operation takes after the name: nothing, an optional or a required argument. */
export type RouteArgs<N extends RouteName> = [RouteArgumentMap[N]] extends [undefined]
  ? []
  : undefined extends RouteArgumentMap[N]
    ? [arguments?: Exclude<RouteArgumentMap[N], undefined>]
    : [arguments: RouteArgumentMap[N]];

/** The names of the routes that can be opened without an argument (menus and tiles open them by name). */
export type RouteWithoutArgument = { [N in RouteName]: [] extends RouteArgs<N> ? N : never }[RouteName];
