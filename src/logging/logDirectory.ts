/*
 * Implements the log folder on expo-file-system, resolving each name against the documents
 * directory on every call and keeping no state of its own.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { LogDirectory } from './logDirectory.types';

// The app's documents directory on the phone.
function documents(): Directory {
  return Paths.document;
}

export const logDirectory: LogDirectory = {
  async list() {
    // Subdirectories are dropped. A file without a size or time reports 0, so it adds nothing to
    // the rotation total and sorts as oldest.
    return documents()
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({
        name: file.name,
        size: file.size ?? 0,
        modificationTime: file.modificationTime ?? 0,
      }));
  },
  async append(name, text) {
    const file = new File(documents(), name);
    if (!file.exists) file.create();
    // Without the append option the write would replace the earlier lines.
    file.write(text, { append: true });
  },
  async create(name) {
    new File(documents(), name).create();
  },
  async read(name) {
    return new File(documents(), name).text();
  },
  async rename(from, to) {
    if (new File(documents(), to).exists) throw new Error(`${to} exists`);
    new File(documents(), from).rename(to);
  },
  async remove(name) {
    new File(documents(), name).delete();
  },
};
