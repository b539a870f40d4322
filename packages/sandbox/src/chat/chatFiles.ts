import { randomUUID } from 'node:crypto';

import type { ChatData, ChatFileRow } from '../data/types';
import { matchesImageType, safeFileName } from '../upload/uploadSink';

/** Largest file one upload may carry, as the app's upload settings say. */
export const CHAT_FILE_MAX_BYTES = 10 * 1024 * 1024;
/** Room for the multipart boundaries and the client's extra fields around the largest file. */
export const CHAT_UPLOAD_MAX_BODY_BYTES = CHAT_FILE_MAX_BYTES + 64 * 1024;
/** What the in-memory store keeps per user and in all. */
export const CHAT_FILES_MAX_BYTES_PER_USER = 50 * 1024 * 1024;
export const CHAT_FILES_MAX_TOTAL_BYTES = 256 * 1024 * 1024;

export const CHAT_IMAGE_TYPES = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
];
const OTHER_FILE_TYPES: ReadonlyMap<string, (bytes: Uint8Array) => boolean> = new Map([
  [
    'application/pdf',
    (bytes: Uint8Array) => Buffer.from(bytes.subarray(0, 5)).toString('latin1') === '%PDF-',
  ],
  // Plain text has no signature; it is served with nosniff and a sandboxing policy like every file.
  ['text/plain', () => true],
]);
export const CHAT_FILE_TYPES = [...CHAT_IMAGE_TYPES, ...OTHER_FILE_TYPES.keys()];

/** The path under the chat prefix where stored files are served; the id is unguessable. */
export const CHAT_FILES_PATH = '/files/';

export type UploadKind = 'image' | 'file';

export type UploadRefusal = { status: number; code: number; message: string };

function operation(kind: UploadKind): string {
  return kind === 'image' ? 'UploadImage' : 'UploadFile';
}

function refusal(kind: UploadKind, status: number, code: number, detail: string): UploadRefusal {
  return { status, code, message: `${operation(kind)} failed with error: "${detail}"` };
}

/** Whether the first bytes are those of the declared type; a type outside the lists never is. */
export function fileMatchesType(kind: UploadKind, contentType: string, bytes: Uint8Array): boolean {
  if (CHAT_IMAGE_TYPES.includes(contentType)) return matchesImageType(contentType, Buffer.from(bytes));
  return kind === 'file' && (OTHER_FILE_TYPES.get(contentType)?.(bytes) ?? false);
}

// Node's parsed form; the workspace's global FormData type is React Native's, which cannot be read back.
interface ParsedForm {
  get(name: string): FormDataEntryValue | null;
}

/** The `file` part of a multipart upload, or why it cannot be taken. */
export async function readUploadForm(
  kind: UploadKind,
  body: Buffer,
  contentType: string | undefined,
): Promise<{ file: File } | UploadRefusal> {
  if (!contentType?.toLowerCase().startsWith('multipart/form-data'))
    return refusal(kind, 400, 4, 'the upload must be multipart/form-data');
  let form: ParsedForm;
  try {
    form = (await new Request('http://chat.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData()) as unknown as ParsedForm;
  } catch {
    return refusal(kind, 400, 4, 'the body is not a valid multipart form');
  }
  const file = form.get('file');
  if (!file || typeof file === 'string') return refusal(kind, 400, 4, 'file is a required field');
  return { file };
}

/**
 * The chat service's own file storage: uploads to a channel, kept with the chat data so a reset
 * drops them with the messages that name them, and served back at an unguessable address.
 */
export class ChatFiles {
  constructor(private readonly chat: () => ChatData) {}

  private get rows(): ChatFileRow[] {
    return this.chat().files;
  }

  private bytesOf(userId: string): number {
    return this.rows.filter((row) => row.user_id === userId).reduce((sum, row) => sum + row.bytes.length, 0);
  }

  private totalBytes(): number {
    return this.rows.reduce((sum, row) => sum + row.bytes.length, 0);
  }

  /** Checks one uploaded file against the limits and stores it; answers its path or a refusal. */
  async store(
    kind: UploadKind,
    file: File,
    cid: string,
    userId: string,
    at: string,
  ): Promise<{ path: string } | UploadRefusal> {
    const contentType = file.type.split(';')[0]?.trim().toLowerCase() ?? '';
    const allowed = kind === 'image' ? CHAT_IMAGE_TYPES : CHAT_FILE_TYPES;
    if (!allowed.includes(contentType))
      return refusal(kind, 400, 4, `the file type ${contentType || 'unknown'} is not allowed`);
    if (file.size > CHAT_FILE_MAX_BYTES)
      return refusal(kind, 413, 22, `the file is larger than ${CHAT_FILE_MAX_BYTES} bytes`);
    // Read before the quota is looked at: with no wait between the check and the store, two
    // uploads racing cannot both pass it.
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (
      this.bytesOf(userId) + bytes.length > CHAT_FILES_MAX_BYTES_PER_USER ||
      this.totalBytes() + bytes.length > CHAT_FILES_MAX_TOTAL_BYTES
    )
      return refusal(kind, 429, 9, 'the store holds as much as it keeps for this user');
    if (!fileMatchesType(kind, contentType, bytes))
      return refusal(kind, 400, 4, `the file is not of the declared type ${contentType}`);
    const path = `${randomUUID()}/${safeFileName(file.name || 'file')}`;
    this.rows.push({
      path,
      cid,
      user_id: userId,
      content_type: contentType,
      bytes,
      created_at: at,
    });
    return { path };
  }

  read(path: string): ChatFileRow | undefined {
    return this.rows.find((row) => row.path === path);
  }

  /** Removes a file of the channel by its address; only its uploader may. */
  remove(kind: UploadKind, cid: string, userId: string, url: string | null): UploadRefusal | undefined {
    const path = url ? pathOfFileUrl(url) : undefined;
    const row = path === undefined ? undefined : this.read(path);
    if (!row || row.cid !== cid) return refusal(kind, 404, 4, 'no such file in this channel');
    if (row.user_id !== userId) return refusal(kind, 403, 17, 'only the uploader may delete a file');
    const data = this.chat();
    data.files = data.files.filter((entry) => entry !== row);
    return undefined;
  }
}

/** The stored path named by a file address the service handed out, without its query. */
export function pathOfFileUrl(url: string): string | undefined {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return undefined;
  }
  const at = pathname.indexOf(`/chat${CHAT_FILES_PATH}`);
  if (at < 0) return undefined;
  try {
    return decodeURIComponent(pathname.slice(at + `/chat${CHAT_FILES_PATH}`.length));
  } catch {
    return undefined;
  }
}

/** At most this many attachments ride on one message. */
export const MAX_ATTACHMENTS = 10;
// The fields an attachment's address may travel in; the store fills them in itself.
const ADDRESS_FIELDS = ['image_url', 'asset_url', 'thumb_url'] as const;
// What the sender may say about an upload; type, size and address are the store's.
const TEXT_FIELDS = ['title', 'fallback'] as const;
const DIMENSION_FIELDS = ['original_width', 'original_height'] as const;
const MAX_DIMENSION = 100000;

export interface AttachmentContext {
  cid: string;
  userId: string;
  /** The origins the service answers file addresses under. */
  origins: readonly string[];
  /** The characters all attachments' texts may hold together, as a message's text may. */
  maxText: number;
}

/** The address the service answers for a stored file. */
export function fileAddress(origin: string, path: string): string {
  return `${origin}/chat${CHAT_FILES_PATH}${path.split('/').map(encodeURIComponent).join('/')}`;
}

function storedRowOf(files: ChatFiles, address: string, context: AttachmentContext): ChatFileRow | undefined {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return undefined;
  }
  if (!context.origins.includes(origin)) return undefined;
  const path = pathOfFileUrl(address);
  const row = path === undefined ? undefined : files.read(path);
  return row && row.cid === context.cid && row.user_id === context.userId ? row : undefined;
}

/**
 * A message's attachments as the file store vouches for them: each names one upload the sender
 * made to this channel, and its type, size and address come from the store, never the client.
 * Answers why not, when one does not.
 */
export function attachmentsFromStore(
  files: ChatFiles,
  given: readonly unknown[],
  context: AttachmentContext,
): { attachments: Record<string, unknown>[] } | { refusal: string } {
  if (given.length > MAX_ATTACHMENTS)
    return { refusal: `a message holds at most ${MAX_ATTACHMENTS} attachments` };
  let text = 0;
  const attachments: Record<string, unknown>[] = [];
  for (const entry of given) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      return { refusal: 'an attachment must be an object' };
    const fields = entry as Record<string, unknown>;
    const addresses = ADDRESS_FIELDS.map((name) => fields[name]).filter((value) => value != null);
    const rows = addresses.map((address) =>
      typeof address === 'string' ? storedRowOf(files, address, context) : undefined,
    );
    const row = rows[0];
    if (!row || rows.some((other) => other !== row))
      return { refusal: 'an attachment must name a file you uploaded to this channel' };
    const image = CHAT_IMAGE_TYPES.includes(row.content_type);
    const address = fileAddress(context.origins[0] ?? '', row.path);
    const attachment: Record<string, unknown> = image
      ? { type: 'image', image_url: address, thumb_url: address }
      : { type: 'file', asset_url: address };
    attachment.mime_type = row.content_type;
    attachment.file_size = row.bytes.length;
    for (const name of TEXT_FIELDS) {
      const value = fields[name];
      if (value == null) continue;
      if (typeof value !== 'string') return { refusal: `an attachment's ${name} must be text` };
      text += value.length;
      attachment[name] = value;
    }
    if (text > context.maxText)
      return { refusal: `the attachments' texts are longer than ${context.maxText} characters` };
    for (const name of DIMENSION_FIELDS) {
      const value = fields[name];
      if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DIMENSION)
        attachment[name] = value;
    }
    attachments.push(attachment);
  }
  return { attachments };
}
