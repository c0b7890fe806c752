// The attribution text of every package the app is built from, written by
// scripts/licences/generate.js (`npm run licences` after a change of dependencies).
const data = require('./licences.json') as { licenses: string };

export const licenceData: { licenses: string } = data;
