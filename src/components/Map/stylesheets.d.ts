// Style sheets that the browser build imports for their effect (the web map's own styles).
declare module '*.css';
