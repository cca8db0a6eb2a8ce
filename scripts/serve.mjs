// Serving local services for `npm start`: which ports are taken, when the services answer, and
// one way out that stops them all.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { HOST } from './ports.mjs';

/** The signals that stop the services: Ctrl+C, a kill and a closed terminal. */
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** Whether something already listens on the port (so that a service could not take it). */
export function portBusy(port, host = HOST) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** True once an HTTP request to the port gets an answer, whatever its status; false after `within` ms. */
export async function answers(port, within, host = HOST) {
  const deadline = Date.now() + within;
  while (Date.now() < deadline) {
    try {
      await fetch(`http://${host}:${port}/`, { signal: AbortSignal.timeout(1000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return false;
}

/**
 * Starts every service (`{ name, port, command: [file, ...args], stdio, env }`) in a process group
 * of its own, calls `onReady` once all of them answer on their ports, and resolves with the exit
 * status to leave with: 0 after a stop asked for by SIGINT, SIGTERM or SIGHUP on `signals`; a service's
 * own failure (1 when it ended without one) when one ends by itself; 1 when one does not answer
 * within `readyWithin` ms. Every way out stops every service that still runs.
 */
export function serve(services, { readyWithin, onReady, signals = process, log = console.error, stopWithin = 5000 }) {
  return new Promise((resolve) => {
    let finished = false;
    let forceful;
    const running = new Set();
    for (const service of services) {
      const [file, ...args] = service.command;
      const child = spawn(file, args, { stdio: service.stdio ?? 'inherit', env: service.env ?? process.env, detached: true });
      running.add(child);
      child.on('exit', (code, signal) => {
        running.delete(child);
        if (running.size === 0) clearTimeout(forceful);
        if (finished) return;
        log(`${service.name} se detuvo${code !== null ? ` (código ${code})` : ` (${signal})`}; se detienen los demás.`);
        finish(code || 1);
      });
      child.on('error', (error) => {
        if (finished) return;
        log(`No se pudo iniciar ${service.name}: ${error.message}`);
        finish(1);
      });
    }

    const groupSignal = (child, signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has already gone.
      }
    };
    function finish(status) {
      if (finished) return;
      finished = true;
      for (const name of STOP_SIGNALS) signals.off(name, onSignal);
      for (const child of running) groupSignal(child, 'SIGTERM');
      forceful = setTimeout(() => {
        for (const child of running) groupSignal(child, 'SIGKILL');
      }, stopWithin);
      const done = () => (running.size === 0 ? resolve(status) : setTimeout(done, 50));
      done();
    }
    function onSignal() {
      finish(0);
    }
    for (const name of STOP_SIGNALS) signals.on(name, onSignal);

    void Promise.all(services.map((service) => answers(service.port, readyWithin))).then((answered) => {
      if (finished) return;
      const silent = services.filter((_, index) => !answered[index]);
      if (silent.length > 0) {
        log(`${silent.map((service) => `${service.name} (puerto ${service.port})`).join(' y ')} no respondió en ${readyWithin / 1000} s; se detiene todo.`);
        finish(1);
        return;
      }
      onReady();
    });
  });
}
