/*
 * Checks the page rewrite of the web export on HTML strings built here, without running an export.
 * The page helper keeps head and body constant, so the cases differ only in their script tags.
 * Whole pages are compared, which pins the order of the tags as well.
 */
import { withSharedScriptLater } from '../exportWeb';

// The head and body of an exported page, as the web export writes them.
const page = (scripts: string) =>
  `<html><head><link rel="stylesheet" href="/_expo/static/css/leaflet-1.css"></head>` +
  `<body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a.js" defer></script>';
/**
 * The hash must be hexadecimal, since the rewrite matches only 0-9 and a-f after __common-.
 */
const common = '<script src="/_expo/static/js/web/__common-db1cf3de.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-8530.js" defer></script>';

describe('the exported page', () => {
  it('names the shared script in a prefetch link and keeps the others in their order', () => {
    const html = withSharedScriptLater(page(runtime + common + entry));
    expect(html).toBe(
      `<html><head><link rel="stylesheet" href="/_expo/static/css/leaflet-1.css">` +
        `<link rel="prefetch" href="/_expo/static/js/web/__common-db1cf3de.js" as="script">` +
        `</head><body><div id="root"></div>${runtime}${entry}</body></html>`,
    );
  });

  it('stays as it is without a shared script', () => {
    expect(withSharedScriptLater(page(runtime + entry))).toBe(page(runtime + entry));
  });
});
