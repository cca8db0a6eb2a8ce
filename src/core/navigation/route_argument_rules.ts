import type { PageRoute, RouteSettings } from './route';

/** A pushed argument that its route does not accept; the navigation does not happen. */
export class RouteArgumentError extends globalThis.Error {
  constructor(route: string, expected: string) {
    super(`Route "${route}" needs ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

/** How a route reads its argument: what it expects and the reading itself (it throws when wrong). */
export interface ArgumentRule<A> {
  readonly expected: string;
  read(settings: RouteSettings): A;
}

type Check<A> = (value: unknown) => value is A;

function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function fail(settings: RouteSettings, expected: string): never {
  throw new RouteArgumentError(settings.name ?? '', expected);
}

/** The argument rules a route row declares. */
export const RouteArgument = {
  /** The route reads no argument and ignores any that is passed. */
  none: { expected: 'no argument', read: () => undefined } as ArgumentRule<undefined>,

  /** The argument must be present and pass the check. */
  required<A>(expected: string, check: Check<A>): ArgumentRule<A> {
    return {
      expected,
      read: (settings) => (check(settings.arguments) ? settings.arguments : fail(settings, expected)),
    };
  },

  /** The argument may be absent (null); when present it must pass the check. */
  optional<A>(expected: string, check: Check<A>): ArgumentRule<A | null> {
    return {
      expected: `${expected} or nothing`,
      read: (settings) => {
        const value = settings.arguments;
        if (absent(value)) return null;
        return check(value) ? value : fail(settings, `${expected} or nothing`);
      },
    };
  },

  /** Any value, turned into its text (absent reads as "null"). */
  anyAsText: { expected: 'any value', read: (settings) => String(settings.arguments ?? null) } as ArgumentRule<string>,
};

/** Checks shared by the route rows. */
export const ArgumentChecks = {
  text: (value: unknown): value is string => typeof value === 'string',
  callback: (value: unknown): value is () => unknown => typeof value === 'function',
  instanceOf:
    <T>(type: abstract new (...args: never[]) => T) =>
    (value: unknown): value is T =>
      value instanceof type,
};

/** A route builder that reads its argument by its rule before making the page. */
export function routeWith<A>(rule: ArgumentRule<A>, page: (argument: A, settings: RouteSettings) => PageRoute) {
  return (settings: RouteSettings): PageRoute => page(rule.read(settings), settings);
}
