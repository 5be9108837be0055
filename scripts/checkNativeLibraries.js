// Fails when an autolinked library's Android build file uses a Gradle method that the project's
// Gradle no longer has, or when one of the committed patches for such files is not applied to the
// installed library (a new release that the patch no longer fits, or an install that skipped it).
const { execFileSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');

// Gone from Gradle: jcenter() in 9, AbstractCompile.destinationDir in 8.
const REMOVED_APIS = [
  { pattern: /\bjcenter\s*\(/, name: 'jcenter()' },
  { pattern: /\.destinationDir\b/, name: 'destinationDir' },
];

const withoutComments = text => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

function autolinkedAndroidDirs() {
  const cli = require.resolve('react-native/cli.js', { paths: [root] });
  const config = JSON.parse(execFileSync(process.execPath, [cli, 'config'], { cwd: root }));
  return Object.entries(config.dependencies)
    .map(([name, dependency]) => [name, dependency.platforms.android?.sourceDir])
    .filter(([, dir]) => dir);
}

function removedApiUses() {
  const problems = [];
  for (const [name, dir] of autolinkedAndroidDirs()) {
    for (const file of ['build.gradle', 'build.gradle.kts']) {
      const buildFile = path.join(dir, file);
      if (!existsSync(buildFile)) {
        continue;
      }
      const text = withoutComments(readFileSync(buildFile, 'utf8'));
      for (const api of REMOVED_APIS.filter(({ pattern }) => pattern.test(text))) {
        problems.push(`${name}: ${path.relative(root, buildFile)} calls ${api.name}`);
      }
    }
  }
  return problems;
}

// patch-package names a patch "<package, / as +>+<version>.patch".
function unappliedPatches() {
  const dir = path.join(root, 'patches');
  if (!existsSync(dir)) {
    return [];
  }
  const problems = [];
  for (const file of readdirSync(dir).filter(name => name.endsWith('.patch'))) {
    const [, packageName, version] = file.match(/^(.+)\+([^+]+)\.patch$/) ?? [];
    if (!packageName) {
      problems.push(`patches/${file}: not named <package>+<version>.patch`);
      continue;
    }
    const name = packageName.replace('+', '/');
    const manifest = path.join(root, 'node_modules', name, 'package.json');
    const installed = existsSync(manifest)
      ? JSON.parse(readFileSync(manifest, 'utf8')).version
      : null;
    if (installed !== version) {
      problems.push(
        `patches/${file}: made for ${name} ${version}, installed ${installed ?? 'none'}`,
      );
      continue;
    }
    try {
      // Reversing applies cleanly only where every change of the patch is in place.
      execFileSync('git', ['apply', '--check', '--reverse', path.join('patches', file)], {
        cwd: root,
        stdio: 'pipe',
      });
    } catch (error) {
      problems.push(`patches/${file}: not applied (${String(error.stderr).trim()})`);
    }
  }
  return problems;
}

const problems = [...unappliedPatches(), ...removedApiUses()];
if (problems.length > 0) {
  console.error(`Native libraries:\n  ${problems.join('\n  ')}`);
  console.error(
    'Run `npm ci` to apply the patches, or update them with `npx patch-package <name>`.',
  );
  process.exit(1);
}
console.log(
  'Native libraries: patches applied, no removed Gradle methods in autolinked libraries.',
);
