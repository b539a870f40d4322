import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

/** Largest file the presigned post allows; the media store refuses anything bigger. */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
/** Room for the form fields and multipart boundaries around the largest file. */
export const UPLOAD_MAX_BODY_BYTES = UPLOAD_MAX_BYTES + 64 * 1024;
export const UPLOAD_POLICY_LIFETIME_MS = 60 * 60 * 1000;

export const KEY_FIELD = 'key';
export const POLICY_FIELD = 'policy';
export const SIGNATURE_FIELD = 'x-sandbox-signature';
export const CONTENT_TYPE_FIELD = 'Content-Type';
export const FILE_FIELD = 'file';

const CONTENT_TYPE_PREFIX = 'image/';
const MAX_NAME_LENGTH = 100;
/** What one user may keep in the media store, and what it keeps at most for everyone. */
export const UPLOAD_MAX_BYTES_PER_USER = 50 * 1024 * 1024;
export const UPLOAD_MAX_TOTAL_BYTES = 512 * 1024 * 1024;
/** Post targets one user may hold before posting to them. */
export const UPLOAD_MAX_PENDING_PER_USER = 20;
const MAX_ANNOUNCEMENTS = 20000;

/** The picture types the store keeps, each with how its files begin. SVG is not one: it can hold scripts. */
const IMAGE_SIGNATURES: ReadonlyMap<string, (bytes: Buffer) => boolean> = new Map([
  ['image/png', (bytes: Buffer) => bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/jpeg', (bytes: Buffer) => bytes.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex'))],
  ['image/gif', (bytes: Buffer) => /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (bytes: Buffer) =>
      bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
  ['image/heic', isHeif],
  ['image/heif', isHeif],
]);

function isHeif(bytes: Buffer): boolean {
  return (
    bytes.subarray(4, 8).toString('latin1') === 'ftyp' &&
    ['heic', 'heix', 'hevc', 'mif1', 'msf1'].includes(bytes.subarray(8, 12).toString('latin1'))
  );
}

/** Whether the first bytes are those of the declared type; a type outside the list never is. */
export function matchesImageType(contentType: string, bytes: Buffer): boolean {
  return IMAGE_SIGNATURES.get(contentType)?.(bytes) ?? false;
}

export interface PresignedPost {
  url: string;
  fields: { name: string; value: string }[];
  path: string;
}

interface UploadPolicy {
  expiration: string;
  key: string;
  maxBytes: number;
  contentTypePrefix: string;
}

export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
}

export type SinkAnswer = { status: number; error?: string; message?: string };

// Node's parsed form; the workspace's global FormData type is React Native's, which cannot be read back.
interface ParsedForm {
  forEach(callback: (value: FormDataEntryValue, name: string) => void): void;
}

interface Announcement {
  userId: string;
  filename: string;
  /** Set once a file arrived: the signed fields work once, and a stored file is never replaced. */
  used: boolean;
}

/**
 * A file name as it may appear in a stored path: only letters, digits, dots, dashes and
 * underscores, so no name can reach outside its folder or break the media address.
 */
export function safeFileName(filename: string): string {
  const cleaned = filename
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .slice(-MAX_NAME_LENGTH)
    .replace(/^[.-]+/, '');
  return cleaned === '' ? 'file' : cleaned;
}

function refused(status: number, error: string, message: string): SinkAnswer {
  return { status, error, message };
}

/**
 * The media store's side of a presigned multipart POST: it hands out signed policies, takes
 * the files posted under them, and keeps them in memory until the next reset.
 */
export class UploadSink {
  private readonly secret = randomBytes(32);
  private announcements = new Map<string, Announcement>();
  private files = new Map<string, StoredUpload>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.announcements = new Map();
    this.files = new Map();
  }

  private bytesOf(userId: string): number {
    let total = 0;
    for (const [path, file] of this.files) {
      if (this.announcements.get(path)?.userId === userId) total += file.bytes.length;
    }
    return total;
  }

  private totalBytes(): number {
    let total = 0;
    for (const file of this.files.values()) total += file.bytes.length;
    return total;
  }

  /**
   * A post target for one file of `userId`; `uploadUrl` is where the sink listens. Undefined when
   * the user holds as many unused targets as the store allows.
   */
  announce(userId: string, filename: string, uploadUrl: string): PresignedPost | undefined {
    const pending = [...this.announcements.values()].filter(
      (entry) => entry.userId === userId && !entry.used,
    );
    if (pending.length >= UPLOAD_MAX_PENDING_PER_USER) return undefined;
    if (this.announcements.size >= MAX_ANNOUNCEMENTS) {
      // The oldest unused targets lapse first.
      for (const [path, entry] of this.announcements) {
        if (!entry.used) {
          this.announcements.delete(path);
          break;
        }
      }
    }
    const path = `uploads/${userId}/${randomUUID()}/${safeFileName(filename)}`;
    const policy: UploadPolicy = {
      expiration: new Date(this.now() + UPLOAD_POLICY_LIFETIME_MS).toISOString(),
      key: path,
      maxBytes: UPLOAD_MAX_BYTES,
      contentTypePrefix: CONTENT_TYPE_PREFIX,
    };
    const encoded = Buffer.from(JSON.stringify(policy), 'utf8').toString('base64');
    this.announcements.set(path, { userId, filename, used: false });
    return {
      url: uploadUrl,
      fields: [
        { name: KEY_FIELD, value: path },
        { name: POLICY_FIELD, value: encoded },
        { name: SIGNATURE_FIELD, value: this.sign(encoded) },
      ],
      path,
    };
  }

  /** The announcement of `path` when `userId` made it and its file has arrived. */
  uploadedBy(userId: string, path: string): Announcement | undefined {
    const announcement = this.announcements.get(path);
    return announcement && announcement.userId === userId && this.files.has(path) ? announcement : undefined;
  }

  read(path: string): StoredUpload | undefined {
    return this.files.get(path);
  }

  /** Checks one posted form against its signed policy and stores its file. */
  async accept(body: Buffer, contentType: string | undefined): Promise<SinkAnswer> {
    if (!contentType?.toLowerCase().startsWith('multipart/form-data')) {
      return refused(400, 'InvalidArgument', 'The upload must be a multipart/form-data POST.');
    }
    let entries: [string, FormDataEntryValue][];
    try {
      const form = (await new Request('http://upload.invalid/', {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: new Uint8Array(body),
      }).formData()) as unknown as ParsedForm;
      entries = [];
      form.forEach((value, name) => entries.push([name, value]));
    } catch {
      return refused(400, 'MalformedPOSTRequest', 'The body is not a valid multipart form.');
    }

    // As at the media store, the file is the last part: fields after it would not be signed for.
    const last = entries[entries.length - 1];
    if (!last || last[0] !== FILE_FIELD || typeof last[1] === 'string') {
      return refused(400, 'InvalidArgument', `The last part must be the "${FILE_FIELD}" file.`);
    }
    const file = last[1];
    // Read before any check: with no wait between the checks and the store, two posts racing
    // (or one sent twice) cannot both pass "used once" or the quota.
    const bytes = Buffer.from(await file.arrayBuffer());
    const fields = new Map<string, string>();
    for (const [name, value] of entries.slice(0, -1)) {
      if (typeof value !== 'string' || fields.has(name)) {
        return refused(400, 'InvalidArgument', `The field "${name}" is not one plain value.`);
      }
      fields.set(name, value);
    }

    const encoded = fields.get(POLICY_FIELD);
    const signature = fields.get(SIGNATURE_FIELD);
    const key = fields.get(KEY_FIELD);
    if (encoded === undefined || signature === undefined || key === undefined) {
      return refused(403, 'AccessDenied', 'The presigned fields are missing.');
    }
    if (!this.verify(encoded, signature)) {
      return refused(403, 'SignatureDoesNotMatch', 'The policy signature does not match.');
    }
    const policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as UploadPolicy;
    if (Date.parse(policy.expiration) <= this.now()) {
      return refused(403, 'AccessDenied', 'The policy has expired.');
    }
    if (key !== policy.key) return refused(403, 'AccessDenied', 'The key is not the one signed for.');
    const announcement = this.announcements.get(key);
    if (!announcement || announcement.used || this.files.has(key)) {
      return refused(403, 'AccessDenied', 'These signed fields have been used.');
    }
    const fileType = fields.get(CONTENT_TYPE_FIELD) ?? '';
    // The type goes back out as a header: only a plain, known image type, never a CR or LF.
    if (!fileType.startsWith(policy.contentTypePrefix) || !IMAGE_SIGNATURES.has(fileType)) {
      return refused(
        403,
        'AccessDenied',
        `The "${CONTENT_TYPE_FIELD}" must be a PNG, JPEG, GIF, WebP or HEIC type.`,
      );
    }
    if (bytes.length > policy.maxBytes) {
      return refused(400, 'EntityTooLarge', 'The file is larger than the policy allows.');
    }
    if (
      this.bytesOf(announcement.userId) + bytes.length > UPLOAD_MAX_BYTES_PER_USER ||
      this.totalBytes() + bytes.length > UPLOAD_MAX_TOTAL_BYTES
    ) {
      return refused(403, 'QuotaExceeded', 'The media store holds as much as it keeps for this user.');
    }
    if (!matchesImageType(fileType, bytes)) {
      return refused(400, 'InvalidArgument', `The file is not of the declared type ${fileType}.`);
    }
    announcement.used = true;
    this.files.set(key, { bytes, contentType: fileType });
    return { status: 204 };
  }

  private sign(encodedPolicy: string): string {
    return createHmac('sha256', this.secret).update(encodedPolicy).digest('base64');
  }

  private verify(encodedPolicy: string, signature: string): boolean {
    const expected = Buffer.from(this.sign(encodedPolicy));
    const given = Buffer.from(signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }
}
