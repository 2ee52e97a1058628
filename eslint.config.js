// Every rule is an error: the project has no warnings tier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// The layers of src/, each using only those below it: core <- kit <- subsystems <- shell. The
// subsystems come in the order they build on each other; a later one may use an earlier one.
const SUBSYSTEMS = [
  'src/appointments/details',
  'src/appointments/list',
  'src/appointments/dashboard',
  'src/inspections',
  'src/workorders',
  'src/timeclock',
  'src/properties',
  'src/account',
];
// The subsystems each one may use; every other subsystem is out of its reach.
const SUBSYSTEM_ALLOWS = {
  'src/appointments/details': [],
  'src/appointments/list': ['src/appointments/details'],
  'src/appointments/dashboard': ['src/appointments/details', 'src/appointments/list'],
  'src/inspections': ['src/appointments/details'],
  'src/workorders': ['src/appointments/details', 'src/appointments/list'],
  'src/timeclock': [],
  'src/properties': [],
  'src/account': [],
};
const layerZones = [
  {
    target: './src/core',
    from: ['./src/kit', ...SUBSYSTEMS.map((dir) => `./${dir}`), './src/shell'],
    message:
      'core is the bottom layer: it imports nothing of the kit, the subsystems or the shell.',
  },
  {
    target: './src/kit',
    from: [...SUBSYSTEMS.map((dir) => `./${dir}`), './src/shell'],
    message: 'the kit imports only core: move what a widget needs down to core.',
  },
  ...SUBSYSTEMS.map((dir) => ({
    target: `./${dir}`,
    from: [
      './src/shell',
      ...SUBSYSTEMS.filter((other) => other !== dir && !SUBSYSTEM_ALLOWS[dir].includes(other)).map(
        (other) => `./${other}`,
      ),
    ],
    message:
      'a subsystem uses core, the kit and the subsystems built before it; screens reach other screens by route name, and a piece two subsystems share moves down to the kit.',
  })),
];
const toolingZone = {
  target: './src',
  from: ['./standin', './test', './e2e', './scripts', './bench'],
  message: 'the app never imports development tooling.',
};

/** Turns every rule that a shared config sets to "warn" into an error. */
function asErrors(configs) {
  return configs.map((config) => {
    if (!config.rules) return config;
    const rules = {};
    for (const [name, value] of Object.entries(config.rules)) {
      if (value === 'warn' || value === 1) rules[name] = 'error';
      else if (Array.isArray(value) && (value[0] === 'warn' || value[0] === 1))
        rules[name] = ['error', ...value.slice(1)];
      else rules[name] = value;
    }
    return { ...config, rules };
  });
}

module.exports = defineConfig([
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', 'bench/results/**'] },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  ...asErrors(expoConfig),
  prettierConfig,
  {
    plugins: { 'react-native': reactNative },
    settings: { 'import/resolver': { typescript: true, node: true } },
    rules: {
      'import/no-cycle': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-native/no-raw-text': ['error', { skip: ['CustomText'] }],
      'no-console': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, toolingZone] }] },
  },
  {
    // Development tooling runs in Node and reports on its console.
    files: ['standin/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.js', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'react-native/no-raw-text': 'off' },
  },
  {
    // Jest's module factories load their replacements with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
