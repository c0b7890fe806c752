// Writes the attribution text of every package in the dependency tree, build tools included:
// one entry per package and version, "Package name: <name>@<version>" and then the package's
// licence text, entries apart by a blank line, scoped names first, then by name and version.
//
//   node scripts/licences/generate.js [root] [output]
//
// The output is a plain text file that the app ships as an asset and the licences screen reads.
const fs = require('node:fs');
const path = require('node:path');

const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.|-|$)/i;

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The package folders under a node_modules folder, scoped ones included. */
function packageDirs(modulesDir) {
  let names;
  try {
    names = fs.readdirSync(modulesDir, { withFileTypes: true });
  } catch {
    return [];
  }
  const dirs = [];
  for (const entry of names) {
    if (entry.name.startsWith('.')) continue;
    const full = path.join(modulesDir, entry.name);
    if (!entry.isDirectory() && !entry.isSymbolicLink()) continue;
    if (entry.name.startsWith('@')) {
      for (const scoped of fs.readdirSync(full, { withFileTypes: true })) {
        if (scoped.isDirectory() || scoped.isSymbolicLink())
          dirs.push(path.join(full, scoped.name));
      }
    } else {
      dirs.push(full);
    }
  }
  return dirs;
}

function licenceText(dir, manifest) {
  let files = [];
  try {
    files = fs
      .readdirSync(dir)
      .filter((name) => LICENCE_FILE.test(name))
      .sort();
  } catch {
    // unreadable folder: fall back to the manifest
  }
  for (const name of files) {
    const file = path.join(dir, name);
    if (fs.statSync(file).isFile()) return fs.readFileSync(file, 'utf8').replace(/\r\n/g, '\n');
  }
  const declared = manifest.license ?? manifest.licenses;
  if (typeof declared === 'string') return `${declared}\n`;
  if (declared && typeof declared === 'object') return `${JSON.stringify(declared)}\n`;
  return 'UNKNOWN\n';
}

/** Every package (name, version, text) of the tree under `root`, each name@version once. */
function collect(root) {
  const found = new Map();
  const seenDirs = new Set();
  const visit = (modulesDir) => {
    for (const dir of packageDirs(modulesDir)) {
      const real = fs.realpathSync(dir);
      if (seenDirs.has(real)) continue;
      seenDirs.add(real);
      const manifest = readJson(path.join(dir, 'package.json'));
      if (manifest?.name && manifest.version) {
        const key = `${manifest.name}@${manifest.version}`;
        if (!found.has(key)) {
          found.set(key, {
            name: manifest.name,
            version: manifest.version,
            text: licenceText(dir, manifest),
          });
        }
      }
      visit(path.join(dir, 'node_modules'));
    }
  };
  visit(path.join(root, 'node_modules'));
  return [...found.values()];
}

function compareVersions(a, b) {
  return a.localeCompare(b, 'en', { numeric: true });
}

function compareEntries(a, b) {
  const scopedA = a.name.startsWith('@');
  const scopedB = b.name.startsWith('@');
  if (scopedA !== scopedB) return scopedA ? -1 : 1;
  if (a.name !== b.name) return a.name < b.name ? -1 : 1;
  return compareVersions(a.version, b.version);
}

/** The attribution text of the tree under `root`. */
function licenceTextOf(root) {
  return collect(root)
    .sort(compareEntries)
    .map(
      (entry) => `Package name: ${entry.name}@${entry.version}\n${entry.text.replace(/\n+$/, '')}`,
    )
    .join('\n\n');
}

function main() {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', '..'));
  const output = path.resolve(
    process.argv[3] ?? path.join(root, 'src', 'screens', 'account', 'licences', 'licences.txt'),
  );
  fs.mkdirSync(path.dirname(output), { recursive: true });
  fs.writeFileSync(output, licenceTextOf(root));
  return output;
}

if (require.main === module) {
  const output = main();
  console.log(`licence text written to ${path.relative(process.cwd(), output)}`);
}

module.exports = { licenceTextOf, compareEntries };
