import { describe, expect, it } from 'vitest';
import { NavigatorController } from '../../core/navigation/navigator';
import type { RouteName } from '../../core/navigation/route_arguments';
import { Course } from '../../features/academic/models/partial_grades';
import { routeNames } from './route_names';
import { Routes } from './routes';

// Every row of the argument map is a name the router compares.
type Unlisted = Exclude<RouteName, (typeof routeNames)[number]>;
const everyRowIsListed: [Unlisted] extends [never] ? true : Unlisted = true;

describe('the route map', () => {
  it('lets only the argument of each row through (the type check fails on the marked calls)', () => {
    const navigator = new NavigatorController(Routes.router, [], 'splash', Routes.canOpen);
    const calls = () => {
      void navigator.pushNamed('home');
      void navigator.pushNamed('recoverPassword', 'A00012345');
      void navigator.pushNamed('calculatorGlobal');
      void navigator.pushNamed('calculatorGlobal', new Course());
      void navigator.pushNamedAndRemoveUntil('tempPassword', () => false, 'A00012345');
      // @ts-expect-error a route without argument takes none
      void navigator.pushNamed('home', 'A00012345');
      // @ts-expect-error a required argument cannot be left out
      void navigator.pushNamed('recoverPassword');
      // @ts-expect-error nor be of another type
      void navigator.pushReplacementNamed('recoverPassword', 12345);
      // @ts-expect-error an optional argument of another type
      void navigator.pushNamed('calculatorGlobal', 'Física');
      // @ts-expect-error the timetable entry of "subject" is required
      void navigator.pushNamedAndRemoveUntil('subject', () => false);
      // @ts-expect-error a name without a row
      void navigator.pushNamed('Home');
      // What comes from outside is checked by the route at run time only.
      void navigator.pushFromOutside('Home', 12345);
    };
    expect([typeof calls, everyRowIsListed]).toEqual(['function', true]);
  });

  it.each([
    ['scores', true],
    ['calculatorGlobal', true],
    ['chatStudent', true],
    ['Scores', false],
    ['nada', false],
  ])('tells whether %j has its own screen in this build', (name, built) => {
    const navigator = new NavigatorController(Routes.router, [], 'splash', Routes.canOpen);
    expect(navigator.canOpen(name as RouteName)).toBe(built);
  });
});
