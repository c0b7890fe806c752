// Builds the app's icon font (registered as "Voltivo-Icon") from the SVGs in ./svg, each glyph at
// the fixed code point in codepoints.json that the screens address. Run: node scripts/icons/build.js
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { generateFonts, FontAssetType } = require('fantasticon');

const root = path.resolve(__dirname, '..', '..');
const outputDir = path.join(root, 'src', 'assets', 'fonts');
const codepoints = require('./codepoints.json');

async function main() {
  const svgDir = path.join(__dirname, 'svg');
  const names = fs.readdirSync(svgDir).map((f) => path.basename(f, '.svg'));
  const missing = names.filter((n) => !(n in codepoints));
  if (missing.length) throw new Error(`no code point for: ${missing.join(', ')}`);

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'voltivo-icons-'));
  await generateFonts({
    inputDir: svgDir,
    outputDir: scratch,
    name: 'Voltivo-Icon',
    fontTypes: [FontAssetType.TTF],
    assetTypes: [],
    codepoints,
    normalize: false,
    fontHeight: 1000,
    descent: 140,
  });
  fs.mkdirSync(outputDir, { recursive: true });
  fs.copyFileSync(path.join(scratch, 'Voltivo-Icon.ttf'), path.join(outputDir, 'Voltivo-Icon.ttf'));
  fs.rmSync(scratch, { recursive: true, force: true });
  console.log(`Voltivo-Icon.ttf: ${names.length} glyphs`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
