/*
 * Tests the router, the analytics observer and the argument checks by pushing names through a
 * navigator and reading back its stack, its top route and the console output. The reporter is a
 * static field and the observer is created once and kept, so both outlive a test; a test that
 * counts reports therefore sets its own reporter first. Refusals are read from console.log, which
 * a spy replaces until it is restored.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../../core/navigation/navigator';
import { dialogRoute } from '../../core/navigation/route';
import { BlockAcademic, BlockAditional } from '../../features/academic/models/academic_progress';
import { Course } from '../../features/academic/models/partial_grades';
import { ScheduleType, ScheduleUI } from '../../features/academic/models/schedule_ui';
import { FinanceCharge } from '../../features/finance/models/charge';
import type { Schedule } from '../../features/academic/models/schedule';
import { ChatStudentUI } from '../../features/chats';
import { routeNames } from './route_names';
import { Routes } from './routes';

describe('Routes', () => {
  it('builds each listed screen from the settings as pushed, argument included', () => {
    const course = new Course({ crseCrn: '10231' });
    const settings = { name: 'calculatorGlobal', arguments: course };
    // Identity, not equality: the same settings object must reach the route, since some pages read
    // their argument from it.
    expect(Routes.router(settings).settings).toBe(settings);
    const teacher = { name: 'chatStudent', arguments: new ChatStudentUI('T1', 'docente@telmora.example', 'Docente') };
    expect(Routes.router(teacher).settings).toBe(teacher);
    // The first equal name wins, so a name is never shadowed by a later one.
    expect(new Set(routeNames).size).toBe(routeNames.length);
  });

  // Near misses of real names: matching is exact, with no trimming, case folding or slash removal.
  it.each(['Splash', 'home ', '/home', 'HOME', '', 'nada'])('sends %j to the splash and reports it as pushed', async (name) => {
    const reported: string[] = [];
    Routes.analytics = (screen) => void reported.push(screen);
    const navigator = new NavigatorController(Routes.router, [Routes.observerAnalytics]);
    void navigator.pushFromOutside(name);
    const route = navigator.top!.route;
    expect(route.settings.name).toBe(name);
    expect(Routes.router({ name }).builder).toBeTypeOf('function');
    // The reporter gets the name as pushed, 'nada' and not 'splash'; an empty name is falsy, so
    // the observer returns before reporting and the list stays empty.
    expect(reported).toEqual(name ? [name] : []);
  });

  it('reports page routes only, and logs a failing report', async () => {
    const reported: string[] = [];
    Routes.analytics = (screen) => void reported.push(screen);
    const navigator = new NavigatorController(Routes.router, [Routes.observerAnalytics], 'splash');
    void navigator.pushNamed('splash');
    navigator.push(dialogRoute(() => null));
    navigator.pop();
    navigator.pop();
    // One report each for the starting page, the pushed page and the page uncovered by the second
    // pop. The dialog's push and the first pop, which closes it, add none.
    expect(reported).toEqual(['splash', 'splash', 'splash']);

    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // An async function that throws gives a rejected promise, so this exercises the `.catch` in
    // `report`, not its try block.
    Routes.analytics = async () => {
      throw new Error('analytics down');
    };
    void navigator.pushNamed('splash');
    // The rejection is handled in a microtask; waiting for a timer lets it run before the log is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.mock.calls.flat().join(' ')).toContain('analytics down');
    log.mockRestore();
  });

  describe('arguments', () => {
    const block = new BlockAcademic({ average: 0, credObt: 1, credReq: 2, crseObt: 0, crseReq: 0 });
    const aditional = new BlockAditional({ credObt: 1, credReq: 2 });
    const subject = new ScheduleUI(ScheduleType.person, {} as Schedule);
    // Class checks refuse look-alikes, such as `{ crseCrn: '1' }` for a Course. An empty text
    // still counts as a text, and the optional arguments do not list undefined or null as refused.
    const rows: [string, unknown, unknown[]][] = [
      // route, an argument it takes, arguments it refuses
      ['blockAcademic', block, [undefined, null, aditional, { credObt: 1 }]],
      ['blockAditional', aditional, [undefined, block]],
      ['subject', subject, [undefined, 'TIPO-101', { type: 7, schedule: {} }, { type: ScheduleType.oline }]],
      ['recoverPassword', 'A00012345', [undefined, 12345]],
      ['tempPassword', 'A00012345', [null, {}]],
      ['biometricsAccess', () => {}, [undefined, 'home']],
      ['calculatorGlobal', new Course(), ['TIPO-101', { crseCrn: '1' }]],
      ['chatStudent', new ChatStudentUI('A00067890', '', 'Tomás'), [undefined, 'A00067890', { idBanner: 'A00067890', email: '', name: 'Tomás' }]],
      ['chatTeacher', '', [undefined, 12345]],
      ['chatGroup', '10232', [null, { idCourse: '10232' }]],
      ['confirm', new FinanceCharge({ id: 7, transactionAnswer: 'Aprobado' }), [{ id: 7, transactionAnswer: 'Aprobado' }, 'Aprobado']],
    ];

    it.each(rows)('"%s" opens with its argument and refuses a wrong one, logged', (name, good, wrong) => {
      const navigator = new NavigatorController(Routes.router, [], 'home');
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      for (const argument of wrong) {
        // Cleared for each argument, so the count below means one refusal line per wrong value.
        log.mockClear();
        void navigator.pushFromOutside(name, argument);
        expect(navigator.pageNames).toEqual(['home']);
        expect(log.mock.calls.filter((call) => String(call[0]).includes(`navigation to "${name}" refused`))).toHaveLength(1);
      }
      log.mockRestore();
      void navigator.pushFromOutside(name, good);
      expect(navigator.pageNames).toEqual(['home', name]);
      expect(navigator.top!.route.settings.arguments).toBe(good);
    });

    it('refuses a wrong argument that got past the types in every named operation', () => {
      const navigator = new NavigatorController(Routes.router, [], 'home');
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const missing = undefined as unknown as BlockAcademic;
      void navigator.pushNamed('blockAcademic', missing);
      void navigator.pushReplacementNamed('blockAcademic', missing);
      // Going through with this call or the replacement above would cost 'home' its place, so the
      // unchanged stack shows that the argument is checked before any page is removed.
      void navigator.pushNamedAndRemoveUntil('blockAcademic', () => false, missing);
      expect(navigator.pageNames).toEqual(['home']);
      expect(log.mock.calls.filter((call) => String(call[0]).includes('navigation to "blockAcademic" refused'))).toHaveLength(3);
      log.mockRestore();
    });

    // Values that must not be refused: optional arguments accept undefined and null,
    // 'attendanceSubject' turns 12345 into text, 'scores' and 'configsView' ignore what they get,
    // and 'subject' takes a plain object that has a valid type and a schedule.
    it.each([
      ['calculatorGlobal', undefined],
      ['calculatorGlobal', null],
      ['confirm', undefined],
      ['subject', { type: ScheduleType.oline, schedule: { section: 'A' } }],
      ['attendanceSubject', 12345],
      ['attendanceSubject', undefined],
      ['scores', 'TIPO-101'],
      ['configsView', { any: 'thing' }],
    ])('"%s" opens with %j', (name, argument) => {
      const navigator = new NavigatorController(Routes.router, [], 'home');
      void navigator.pushFromOutside(name, argument);
      expect(navigator.pageNames).toEqual(['home', name]);
    });
  });
});
