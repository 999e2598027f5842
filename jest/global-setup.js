// Compiles the project's Tailwind classes once per run so that NativeWind class
// names resolve to styles inside jest (jest never runs the Metro CSS step).
const fs = require('node:fs');
const path = require('node:path');
const postcss = require('postcss');
const tailwindcss = require('tailwindcss');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const input = fs.readFileSync(path.join(root, 'global.css'), 'utf8');
  // Compile for a native platform: the web form keeps `dark:` classes as `:is(.dark *)`
  // selectors with no dark-mode flag, so they would apply in every theme under jest.
  const previousOs = process.env.NATIVEWIND_OS;
  process.env.NATIVEWIND_OS ??= 'ios';
  const result = await postcss([tailwindcss(path.join(root, 'tailwind.config.ts'))]).process(
    input,
    {
      from: path.join(root, 'global.css'),
    },
  );
  if (previousOs === undefined) delete process.env.NATIVEWIND_OS;
  const outDir = path.join(root, 'node_modules', '.cache', 'jest-nativewind');
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'global.css'), result.css);
};
