#!/usr/bin/env node
// The app's web export: `expo export --platform web` into the given folder (any further arguments
// go to it), then the script that the later screens share leaves the page's first scripts for a
// prefetch link. The browser still fetches it at once, but parses it only when the app runs it
// (src/app/laterScripts.web.ts), after the splash's first frame, rather than before that frame.
//
//   node scripts/exportWeb.js <output dir> [expo export arguments]
//
// The page of the UI kit (VOLTIVO_WEB_ENTRY=kit) does not load the app's content, which is what
// runs the shared script: its page stays as exported.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = path.join(__dirname, '..');
const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared script named in a prefetch link instead; unchanged without one. */
function withSharedScriptLater(html) {
  const found = html.match(sharedScript);
  if (!found) return html;
  const link = `<link rel="prefetch" href="${found[1]}" as="script">`;
  return html.replace(found[0], '').replace('</head>', `${link}</head>`);
}

function exportWeb(outputDir, extraArgs = [], env = process.env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extraArgs],
    { cwd: projectRoot, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  const dir = path.resolve(projectRoot, outputDir);
  if (env.VOLTIVO_WEB_ENTRY !== 'kit') {
    const page = path.join(dir, 'index.html');
    fs.writeFileSync(page, withSharedScriptLater(fs.readFileSync(page, 'utf8')));
  }
  return { dir, output: `${result.stdout}${result.stderr}` };
}

if (require.main === module) {
  const [outputDir, ...extraArgs] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: node scripts/exportWeb.js <output dir> [expo export arguments]');
    process.exit(2);
  }
  try {
    process.stdout.write(exportWeb(outputDir, extraArgs).output);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { exportWeb, withSharedScriptLater };
