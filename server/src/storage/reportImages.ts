// Exported report images: PNG files under <data>/captured_images, each with a download token.
import { timingSafeEqual } from 'node:crypto';
import {
  closeSync,
  existsSync,
  fsyncSync,
  linkSync,
  mkdirSync,
  openSync,
  readFileSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';
import type { Clock } from '../clock.js';
import type { Database } from '../db.js';
import {
  alreadyExists,
  invalidArgument,
  notFound,
  permissionDenied,
  unsupportedMediaType,
} from '../errors.js';
import { newSecret } from '../auth/tokens.js';

export const REPORT_IMAGE_FOLDER = 'captured_images';
/** The one form of object path that may be stored; nothing else reaches the file system. */
export const REPORT_IMAGE_PATH = /^captured_images\/(image_\d{1,20}\.png)$/;
export const REPORT_IMAGE_NAME = /^image_\d{1,20}\.png$/;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function fileName(path: string): string {
  const name = REPORT_IMAGE_PATH.exec(path)?.[1];
  if (!name) throw invalidArgument('Report images are stored as captured_images/image_<digits>.png.');
  return name;
}

export class ReportImageStore {
  private readonly folder: string;

  constructor(
    private readonly db: Database,
    dataDir: string,
    private readonly clock: Clock,
  ) {
    this.folder = join(dataDir, REPORT_IMAGE_FOLDER);
  }

  /** Checks the path; call before the access check so a bad path answers 400 for everyone. */
  static checkPath(path: string): void {
    fileName(path);
  }

  /**
   * Stores a new image for `owner`; resolves once it is on disk as durably as configured. An image
   * is never replaced: names are chosen by the uploader, so replacing would let anyone who guesses
   * a name change what another's link shows.
   */
  async put(path: string, bytes: Buffer, owner: string): Promise<void> {
    const name = fileName(path);
    if (
      bytes.length < PNG_SIGNATURE.length ||
      !bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)
    ) {
      throw unsupportedMediaType('Report images must be PNG files.');
    }
    const target = join(this.folder, name);
    const taken = () => alreadyExists(`An image is already stored at "${path}"; save it under another name.`);
    if (this.db.first('SELECT 1 FROM storage_objects WHERE path = ?', path) || existsSync(target))
      throw taken();
    mkdirSync(this.folder, { recursive: true });
    // Written under a temporary name and linked into place, so a reader never sees half a file and
    // an existing file is never replaced; the temporary file goes whatever happens.
    const partial = join(this.folder, `.${name}.${process.pid}.partial`);
    try {
      const fd = openSync(partial, 'w');
      try {
        writeSync(fd, bytes);
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
      try {
        linkSync(partial, target);
      } catch (error) {
        if (error instanceof Error && 'code' in error && error.code === 'EEXIST') throw taken();
        throw error;
      }
    } finally {
      rmSync(partial, { force: true });
    }
    try {
      this.db.run(
        'INSERT INTO storage_objects (path, token, size, created_at, owner) VALUES (?, ?, ?, ?, ?)',
        path,
        newSecret(),
        bytes.length,
        this.clock(),
        owner,
      );
    } catch (error) {
      // Without its row the file could never be downloaded: it goes too.
      rmSync(target, { force: true });
      throw error;
    }
    await this.db.durable();
  }

  /** The download URL of an image, for its uploader or an administrator. */
  downloadUrl(path: string, reader: { uid: string; admin: boolean }): string {
    const name = fileName(path);
    const row = this.db.first<{ token: string; owner: string | null }>(
      'SELECT token, owner FROM storage_objects WHERE path = ?',
      path,
    );
    // Another's image answers as a missing one: the answer tells nothing about what exists.
    if (!row || !(reader.admin || row.owner === reader.uid)) throw notFound(`No stored object at "${path}".`);
    return `/files/${REPORT_IMAGE_FOLDER}/${name}?token=${encodeURIComponent(row.token)}`;
  }

  /** The bytes of image `name`, only for the token of its download URL. */
  read(name: string, token: string): Buffer {
    if (!REPORT_IMAGE_NAME.test(name)) throw notFound('No such file.');
    const row = this.db.first<{ token: string }>(
      'SELECT token FROM storage_objects WHERE path = ?',
      `${REPORT_IMAGE_FOLDER}/${name}`,
    );
    if (!row) throw notFound('No such file.');
    const expected = Buffer.from(row.token);
    const given = Buffer.from(token);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw permissionDenied('The download link is not valid.');
    }
    return readFileSync(join(this.folder, name));
  }
}
