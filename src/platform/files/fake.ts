/*
 * Implements the file store as a map from path to bytes, with failures a test can switch on.
 */
import { NO_TEMPORARY_DIRECTORY, type FileStore } from './types';

/** In-memory files; `temporaryDirectory: undefined` plays a platform without one. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  temporaryDirectory: string | undefined = '/cache';
  writeError: unknown = undefined;

  async temporaryDirectoryPath(): Promise<string> {
    if (this.temporaryDirectory === undefined) throw new Error(NO_TEMPORARY_DIRECTORY);
    return this.temporaryDirectory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // Recorded before the failure check, so a failed attempt shows up in writes but not in files.
    this.writes.push(path);
    if (this.writeError !== undefined) throw this.writeError;
    // Stores a copy, so a caller that reuses its buffer cannot change the file afterwards.
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes;
  }
}
