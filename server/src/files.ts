/*
 * Takes uploads from request to database. readMultipart gathers the wanted text fields and one
 * file in memory, sniffFile decides the type from the content, and storeFile writes the bytes to
 * stored_files under a random id. Callers must join these steps themselves, since storeFile
 * records the kind it is given without checking the bytes.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { isoNow, type AppContext } from './context';
import { ApiError, fieldError } from './http';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export interface FileKind {
  mime: string;
  ext: string;
}

const IMAGE_KINDS: { mime: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    mime: 'image/gif',
    ext: 'gif',
    test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')),
  },
  {
    mime: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 hold the RIFF chunk size, which varies by file, so they are skipped.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

const PDF = {
  mime: 'application/pdf',
  ext: 'pdf',
  test: (b: Buffer) => b.subarray(0, 5).toString('latin1') === '%PDF-',
};

/** What a file is, read from its first bytes; the name and type the client gave are not trusted. */
export function sniffFile(bytes: Buffer, allowPdf: boolean): FileKind | undefined {
  const kinds = allowPdf ? [...IMAGE_KINDS, PDF] : IMAGE_KINDS;
  const kind = kinds.find((k) => k.test(bytes));
  return kind ? { mime: kind.mime, ext: kind.ext } : undefined;
}

/**
 * Must match the ids storeFile builds: 16 random bytes give 32 hex digits, then the extension. A
 * new image kind needs its extension here too, or the avatar route answers 404 for it.
 */
export const STORED_FILE_ID = /^[a-f0-9]{32}\.(png|jpg|gif|webp|pdf)$/;

export function storeFile(
  ctx: AppContext,
  userId: number,
  kind: 'avatar' | 'issue',
  file: FileKind,
  bytes: Buffer,
  name: string,
): string {
  const id = `${randomBytes(16).toString('hex')}.${file.ext}`;
  ctx.db
    .prepare(
      'INSERT INTO stored_files (id, user_id, kind, mime, name, bytes, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(id, userId, kind, file.mime, name.slice(0, 200), bytes, isoNow(ctx));
  return id;
}

export interface MultipartForm {
  fields: Record<string, string>;
  file?: { field: string; name: string; bytes: Buffer };
}

/** Reads a multipart body with at most one file; anything else is refused as 422. */
export async function readMultipart(
  request: FastifyRequest,
  fileField: string,
  textFields: readonly string[],
): Promise<MultipartForm> {
  if (!request.isMultipart()) {
    throw fieldError('body', 'The request must be sent as multipart form data.');
  }
  const form: MultipartForm = { fields: {} };
  try {
    const parts = request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20, fieldSize: 16 * 1024, parts: 24 },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        // Reads the file even when its field is not wanted, because an unread stream would stall
        // the loop. Going over MAX_UPLOAD_BYTES throws here.
        const bytes = await part.toBuffer();
        if (part.fieldname === fileField) {
          form.file = { field: part.fieldname, name: part.filename || fileField, bytes };
        }
      } else if (textFields.includes(part.fieldname) && typeof part.value === 'string') {
        form.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    throw multipartFailure(error);
  }
  return form;
}

/** A body the multipart reader cannot take apart is the client's fault: 400, or 413 when too large. */
function multipartFailure(error: unknown): unknown {
  if (error instanceof ApiError) return error;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  // Passed on unchanged so that the app's error handler still answers 413 instead of the 400
  // below.
  if (status === 413) return error;
  return new ApiError(400, 'The request body is not valid multipart form data.');
}
