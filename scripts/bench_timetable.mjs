/* global window */
// The timetables' part of npm run bench: the time from the week's answer to the drawn class
// timetable for a week of 40 meetings against an empty week (the bench/timetable page), and the
// time the app takes to open the class timetable ("Horario") and the plan timetable, first
// (cold) and again (warm), from the tap on their button to their week drawn.
import { join } from 'node:path';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { TIMETABLE_RATIO_TARGET, WARM_OPEN_MS, median, spreadText, timetableFailures } from './bench_report.mjs';
import { academicLifeSession, freshFixture, goBack, settled, throttledPage, timedOpen, untilPages } from './bench_page.mjs';

async function drawTimes(root, browser, runs) {
  const outDir = join(root, 'dist-bench-timetable');
  // The app's public folder too, so that the blocks' campus icons load as they do in the app.
  await build({ root: join(root, 'bench/timetable'), publicDir: join(root, 'public'), configFile: false, plugins: [react()], logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({ configFile: false, build: { outDir }, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  const url = server.resolvedUrls.local[0];
  const times = { full: [], empty: [] };
  // Interleaved, each taking the lead in turn.
  for (let run = 0; run < runs; run++) {
    const kinds = [['full', 40], ['empty', 0]];
    for (const [kind, entries] of run % 2 ? kinds.reverse() : kinds) {
      const { context, page } = await throttledPage(browser);
      await page.goto(`${url}?entries=${entries}`);
      await page.waitForSelector('[data-bench-ready] .week-calendar', { timeout: 60000 });
      await page.waitForTimeout(300);
      await page.evaluate(() => window.benchAnswer());
      await page.waitForFunction(() => window.benchDrawn !== undefined, undefined, { timeout: 60000 });
      times[kind].push(await page.evaluate(() => window.benchDrawn - window.benchAnswered));
      await context.close();
    }
  }
  await server.close();
  return times;
}

/** The stored record of the sample student, signed in at Campus Norte with the current term and career. */
async function storedStudent() {
  const { tsImport } = await import('tsx/esm/api');
  const { ACADEMIC_STUDENT, TERM_CURRENT } = await tsImport('../fixture/data/academic.ts', import.meta.url);
  const { CAMPUS_NORTE, STUDENT, sampleSections } = await tsImport('../fixture/data/users.ts', import.meta.url);
  const idBanner = ACADEMIC_STUDENT;
  return JSON.stringify({
    user: { idBanner, idG: STUDENT.idG, name: `${STUDENT.firstName} ${STUDENT.lastName}`, roles: STUDENT.roles, campusStudent: STUDENT.campusStudent, campusTeacher: [] },
    profile: { idBanner, termCode: TERM_CURRENT.code, campus: { id: CAMPUS_NORTE.id, program: 'LDG', name: CAMPUS_NORTE.name, career: STUDENT.career } },
    app: { biometrics: false, currentRole: 'student', currentCampus: CAMPUS_NORTE.id, loginType: -1, reloadUser: false },
    permissions: sampleSections.NOR,
  });
}

const LIFE_MENU = ['home', 'academicLifeMenu'];
const PLANNING = [...LIFE_MENU, 'planning'];

/** The two timetables, each opened from its button with the fixture's week (8 blocks) and plan (4 blocks). */
const TIMETABLES = [
  {
    name: 'class timetable',
    from: LIFE_MENU,
    open: { tap: '.nav-page[data-route="academicLifeMenu"] .life-menu-button', text: 'Horario', ready: '.nav-page[data-route="schedule"] .schedule-block', count: 8 },
  },
  {
    name: 'plan timetable',
    from: PLANNING,
    open: { tap: '.nav-page[data-route="planning"] [aria-label="Horario del plan"]', ready: '.nav-page[data-route="planningSchedule"] .week-calendar__block', count: 4 },
  },
];

/** In one session: each timetable opened cold once, then warm `runs` times, the two in turns. */
async function openTimes(browser, appUrl, fixtureUrl, runs) {
  await freshFixture(fixtureUrl);
  const { context, page } = await academicLifeSession(browser, appUrl, await storedStudent());
  const times = Object.fromEntries(TIMETABLES.map((timetable) => [timetable.name, { cold: 0, warm: [] }]));
  const planning = (timetable) => timetable.from === PLANNING;
  for (let run = 0; run <= runs; run++) {
    for (const timetable of TIMETABLES) {
      if (planning(timetable)) {
        await page.locator('.nav-page[data-route="academicLifeMenu"] .life-menu-button', { hasText: 'Planificación y selección de cursos' }).click();
        await untilPages(page, PLANNING);
        await page.waitForSelector('.nav-page[data-route="planning"] .planning-card', { timeout: 30000 });
        await settled(page);
      }
      const time = await timedOpen(page, timetable.open);
      if (run === 0) times[timetable.name].cold = time;
      else times[timetable.name].warm.push(time);
      await goBack(page, timetable.from);
      if (planning(timetable)) await goBack(page, LIFE_MENU);
    }
  }
  await context.close();
  return times;
}

/** Prints the timetables' figures and returns their targets missed. */
export async function benchTimetables({ root, browser, app, fixture, runs }) {
  const draw = await drawTimes(root, browser, runs);
  const drawRatio = median(draw.full) / median(draw.empty);
  const opens = await openTimes(browser, app.url, fixture.url, runs);

  console.log(`\nTimetables: medians of ${runs} runs, then min-median-max`);
  console.log(`  class timetable, answer to drawn week: ${median(draw.full).toFixed(0)} ms for 40 meetings (${spreadText(draw.full)}), ${median(draw.empty).toFixed(0)} ms for an empty week (${spreadText(draw.empty)})`);
  console.log(`  ratio:                                 ${drawRatio.toFixed(2)} (target at most ${TIMETABLE_RATIO_TARGET})`);
  for (const [name, { cold, warm }] of Object.entries(opens)) {
    console.log(`  ${`${name}, tap to drawn week:`.padEnd(39)}${median(warm).toFixed(0)} ms warm (${spreadText(warm)}; target at most ${WARM_OPEN_MS}), ${cold.toFixed(0)} ms the first time`);
  }
  const warmOpens = Object.fromEntries(Object.entries(opens).map(([name, { warm }]) => [name, median(warm)]));
  return timetableFailures({ drawRatio, warmOpens });
}
