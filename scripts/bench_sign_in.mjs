/* global window, document, performance, PerformanceObserver, MutationObserver, requestAnimationFrame */
// The sign-in part of npm run bench: the main-thread tasks longer than 50 ms that run within
// 1.4 s of the home screen's first paint after signing in with the Microsoft 365 button, tapped
// on a touch screen (the local stand-in signs in as the student), one fresh session per run.
import { AFTER_SIGN_IN_MS, LONG_TASK_MS, median, signInFailures, spreadText, tasksAfterSignIn } from './bench_report.mjs';
import { freshFixture, throttledPage, untilPages } from './bench_page.mjs';

async function signInOnce(browser, appUrl, fixtureUrl) {
  await freshFixture(fixtureUrl);
  const { context, page } = await throttledPage(browser, { storage: { firstTime: 'false' }, touch: true });
  await page.addInitScript(() => {
    window.__benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('.nav-page[data-route="home"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.__benchHome = performance.now())));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl);
  await untilPages(page, ['login365'], 60000);
  // The sign-in page settled before the tap, so that its own start-up is not counted.
  await page.waitForTimeout(1500);
  // A finger's tap: on a phone no pointer stays over the home screen, restyling what it hovers.
  await page.getByText('Cuenta Telmora').tap();
  await page.waitForFunction(() => window.__benchHome !== undefined, undefined, { timeout: 60000 });
  await page.waitForTimeout(AFTER_SIGN_IN_MS + 500);
  const { tasks, home } = await page.evaluate(() => ({ tasks: window.__benchTasks, home: window.__benchHome }));
  await context.close();
  return tasksAfterSignIn(tasks, home);
}

/** Prints the long tasks after sign-in and returns the target missed. */
export async function benchSignIn({ browser, app, fixture, runs }) {
  const found = [];
  for (let run = 0; run < runs; run++) found.push(await signInOnce(browser, app.url, fixture.url));
  const figure = (key) => found.map((run) => run[key]);
  console.log(`\nAfter sign-in: tasks over ${LONG_TASK_MS} ms within ${AFTER_SIGN_IN_MS / 1000} s of the home screen, ${runs} runs, medians and min-median-max`);
  console.log(`  how many: ${median(figure('count'))} (${spreadText(figure('count'))})`);
  console.log(`  together: ${median(figure('total')).toFixed(0)} ms (${spreadText(figure('total'))})`);
  console.log(`  longest:  ${median(figure('longest')).toFixed(0)} ms (${spreadText(figure('longest'))}; target none over ${LONG_TASK_MS})`);
  return signInFailures(median(figure('longest')));
}
