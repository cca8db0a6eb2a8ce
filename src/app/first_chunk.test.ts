import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// What start-up imports statically is what loads before the splash. This walks those imports
// from src/main.tsx (type-only imports and import() left out) and checks that only what draws
// the splash is there: the rest of the app loads after the first paint or on first use.

const ROOT = join(import.meta.dirname, '../..');

/** The packages the first chunk may load: React, Ionic's core, the device plugins' stubs, fonts. */
const ALLOWED_PACKAGES = [/^react$/, /^react-dom$/, /^@ionic\/core$/, /^@stencil\/react-output-target$/, /^@capacitor\//, /^@capacitor-firebase\//, /^@aparajita\//, /^@fontsource\//];

/** Modules that must load later: the reason is what a test failure prints. */
const LATER: [RegExp, string][] = [
  [/^src\/app\/app_blocs\.ts$/, 'the app-wide blocs load after the first paint'],
  [/_bloc\.ts$/, 'only the splash bloc is drawn first'],
  [/(_repo|\/local_repository)\.ts$/, 'repository implementations load with their first call'],
  [/^src\/core\/http\/dio_client\.ts$/, 'the HTTP client loads with the first request'],
  [/^src\/ui\/dialogs\/helpers_dialogs\.tsx$/, 'dialogs load when one is shown'],
  [/^src\/ui\/theme\/(fonts\.ts|index\.ts)$/, 'the typefaces load after the first paint'],
  [/^src\/features\/(?!splash\/)[^/]+\/(?!(repositories\/[^/]+_(repository|token)\.ts|models\/[^/]+\.ts|index\.ts)$)/, 'other areas reach the first chunk only with repository keys and route arguments'],
];

function resolveModule(from: string, specifier: string): string {
  const base = join(dirname(from), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => existsSync(path) && statSync(path).isFile());
  if (!found) throw new Error(`cannot resolve ${specifier} from ${from}`);
  return found;
}

/** The modules and packages src/main.tsx reaches through static value imports, with who imports each. */
function staticGraph() {
  const importer = new Map<string, string | null>([['src/main.tsx', null]]);
  const packages = new Map<string, string>();
  const queue = ['src/main.tsx'];
  const statement = /^\s*(?:import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/gm;
  for (let current = queue.shift(); current !== undefined; current = queue.shift()) {
    const file = join(ROOT, current);
    for (const [, typeOnly, bindings, specifier] of readFileSync(file, 'utf8').matchAll(statement)) {
      if (typeOnly || (bindings && /^\{[^}]*\}$/.test(bindings.trim()) && bindings.replace(/[{}\s]/g, '').split(',').every((name) => name === '' || name.startsWith('type')))) continue;
      // Stylesheets load before the splash too; the budget of the bench counts them.
      if (specifier.endsWith('.css')) continue;
      if (!specifier.startsWith('.')) {
        const name = /^(@[^/]+\/[^/]+|[^/]+)/.exec(specifier)![1];
        if (!packages.has(name)) packages.set(name, current);
        continue;
      }
      const target = relative(ROOT, resolveModule(file, specifier));
      if (importer.has(target)) continue;
      importer.set(target, current);
      queue.push(target);
    }
  }
  return { importer, packages };
}

function chain(importer: Map<string, string | null>, module: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = module; at; at = importer.get(at)) steps.unshift(at);
  return steps.join(' -> ');
}

describe('the first chunk', () => {
  const { importer, packages } = staticGraph();

  it('reaches the splash through start-up', () => {
    expect(importer.has('src/features/splash/splash_screen.tsx')).toBe(true);
  });

  it('loads no package beyond React, Ionic core and the device plugins', () => {
    const extra = [...packages].filter(([name]) => !ALLOWED_PACKAGES.some((allowed) => allowed.test(name)));
    expect(extra.map(([name, by]) => `${name} (imported by ${chain(importer, by)})`)).toEqual([]);
  });

  it('leaves out what the splash does not draw', () => {
    const found = [...importer.keys()].flatMap((module) => {
      const rule = LATER.find(([pattern]) => pattern.test(module) && !/splash_bloc\.ts$/.test(module));
      return rule ? [`${chain(importer, module)}: ${rule[1]}`] : [];
    });
    expect(found).toEqual([]);
  });

  it('makes no Intl object while it loads: the first one of a run loads the locale data', () => {
    const topLevelIntl = /^(?:export\s+)?(?:const|let|var)\s[^\n]*\bnew Intl\./m;
    const found = [...importer.keys()].filter((module) => topLevelIntl.test(readFileSync(join(ROOT, module), 'utf8')));
    expect(found).toEqual([]);
  });
});
