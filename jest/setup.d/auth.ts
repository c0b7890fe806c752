// expo-file-system's File / Directory / Paths over a real temporary folder of the machine, so the
// log files are written, renamed and read as on the phone. `Paths.document` is that folder; a
// test may remove it to make the documents directory unreadable.
jest.mock('expo-file-system', () => {
  // Jest lifts mock factories above the imports, so the Node modules are required in here rather
  // than taken from file scope.
  const fs = require('node:fs') as typeof import('node:fs');
  const os = require('node:os') as typeof import('node:os');
  const path = require('node:path') as typeof import('node:path');

  // The folder is made when a test first loads expo-file-system. Its path goes on globalThis
  // because the afterAll hook below cannot see this factory's variables.
  const documentRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'voltivo-documents-'));
  (globalThis as { __voltivoDocumentRoot?: string }).__voltivoDocumentRoot = documentRoot;

  type MockPart = string | { uri: string };
  const toPath = (parts: MockPart[]) =>
    path.join(...parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/^file:\/\//, '')));

  class Entry {
    protected path: string;
    constructor(...parts: MockPart[]) {
      this.path = toPath(parts);
    }
    get uri() {
      return `file://${this.path}`;
    }
    get name() {
      return path.basename(this.path);
    }
    /**
     * Without the force option a missing path throws.
     */
    delete() {
      fs.rmSync(this.path, { recursive: true });
    }
    rename(newName: string) {
      const target = path.join(path.dirname(this.path), newName);
      fs.renameSync(this.path, target);
      // The object follows the file, so later reads through it use the new name.
      this.path = target;
    }
  }

  class File extends Entry {
    get exists() {
      // statSync throws on a missing path, so existence is checked first. A directory at this path
      // counts as no file.
      return fs.existsSync(this.path) && fs.statSync(this.path).isFile();
    }
    get size() {
      return fs.statSync(this.path).size;
    }
    get modificationTime() {
      return fs.statSync(this.path).mtimeMs;
    }
    create(options?: { overwrite?: boolean }) {
      // The 'wx' flag makes creation fail when the file is already there; with overwrite, 'w'
      // empties it.
      fs.writeFileSync(this.path, '', { flag: options?.overwrite ? 'w' : 'wx' });
    }
    write(content: string, options?: { append?: boolean }) {
      if (options?.append) fs.appendFileSync(this.path, content);
      else fs.writeFileSync(this.path, content);
    }
    async text() {
      return fs.readFileSync(this.path, 'utf8');
    }
    textSync() {
      return fs.readFileSync(this.path, 'utf8');
    }
  }

  class Directory extends Entry {
    get exists() {
      return fs.existsSync(this.path) && fs.statSync(this.path).isDirectory();
    }
    create() {
      fs.mkdirSync(this.path, { recursive: true });
    }
    list() {
      return fs
        .readdirSync(this.path, { withFileTypes: true })
        .map((d) =>
          d.isDirectory() ? new Directory(this.path, d.name) : new File(this.path, d.name),
        );
    }
  }

  class Paths {
    static get document() {
      return new Directory(documentRoot);
    }
    static get cache() {
      // Lies inside the document folder, so removing that folder clears it too. It does not exist
      // until create() is called.
      return new Directory(documentRoot, '.cache');
    }
  }

  return { File, Directory, Paths };
});

afterAll(() => {
  // Unset when no test loaded the file system; force tolerates a folder the test has already
  // removed.
  const root = (globalThis as { __voltivoDocumentRoot?: string }).__voltivoDocumentRoot;
  if (root) require('node:fs').rmSync(root, { recursive: true, force: true });
});
