// The folder that holds the log files: the documents directory on the phone, a storage of our
// own on web. Every operation may throw or reject; the log-file code catches all of it.
export interface LogFileInfo {
  name: string;
  /** Size in bytes. */
  size: number;
  /** Last modification, in milliseconds since the epoch. */
  modificationTime: number;
}

export interface LogDirectory {
  /** The regular files of the folder. */
  list(): Promise<LogFileInfo[]>;
  /** Appends UTF-8 text, creating the file when it does not exist. */
  append(name: string, text: string): Promise<void>;
  /** Creates an empty file. */
  create(name: string): Promise<void>;
  read(name: string): Promise<string>;
  /** Renames a file; fails rather than replace an existing one. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}
