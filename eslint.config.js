import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The layers, top to bottom: app -> features -> ui -> core -> platform. A layer imports only
// the layers below it, statically or through import(); a feature reaches another feature only
// through that feature's index.ts.
const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  { target: './src/platform', from: ['./src/core', './src/ui', './src/features', './src/app'], message: 'platform/ sits below every other layer.' },
  { target: './src/core', from: ['./src/ui', './src/features', './src/app'], message: 'core/ imports only core/ and platform/.' },
  { target: './src/ui', from: ['./src/features', './src/app'], message: 'ui/ imports only ui/, core/ and platform/.' },
  { target: './src/features', from: './src/app', message: 'features do not import the app; ask the navigator (canOpen) instead.' },
];

const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `a feature reaches "${other}" only through src/features/${other}/index.ts.`,
    })),
);

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      // React hands a bare attribute to a custom element (the Ion* wrappers, <x-y>) as "", which
      // for aria-hidden hides nothing: write the value, aria-hidden="true".
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXOpeningElement[name.name=/^Ion|-/] > JSXAttribute[name.name=/^aria-/][value=null]',
          message: 'Give an aria attribute of a custom element its value (aria-hidden="true"): the bare form reaches the element as "".',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly', fetch: 'readonly', AbortSignal: 'readonly' },
    },
  },
  {
    // '@ionic/react' defines every component it wraps as it loads (with the first lazy screen; the
    // root and the splash take theirs from src/ui/ionic/): only these few come from there. Every
    // other Ionic component comes from src/ui/ionic/, whose wrappers load with the screens that use them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/ionic/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              allowImportNames: ['IonApp', 'IonButton', 'IonIcon', 'IonRippleEffect', 'IonSpinner', 'setupIonicReact'],
              allowTypeImports: true,
              message: "Import this Ionic component from src/ui/ionic (add a wrapper there if it is missing): from '@ionic/react' it would load with every screen.",
            },
          ],
        },
      ],
    },
  },
);
