/** One part of a multipart form as the stand-in received it: a field's text, or a file's name, type and size. */
export type FormPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; size: number };

/** A multipart body, its parts in the order they came, kept as data so that the request log can show them. */
export interface MultipartBody {
  multipart: FormPart[];
}

export function isMultipart(contentType: string): boolean {
  return contentType.toLowerCase().startsWith('multipart/form-data');
}

/** Reads the raw body as the platform's own form parser does; a body it cannot read has no parts. */
export async function readMultipart(raw: Buffer, contentType: string): Promise<MultipartBody> {
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
  } catch {
    return { multipart: [] };
  }
  const multipart: FormPart[] = [];
  for (const [name, value] of form) {
    multipart.push(
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, type: value.type, size: value.size },
    );
  }
  return { multipart };
}

/** The parts of a request body; none when it was not a multipart form. */
export function formParts(body: unknown): FormPart[] {
  const parts = (body as Partial<MultipartBody> | null)?.multipart;
  return Array.isArray(parts) ? parts : [];
}

/** The text of the first field of that name. */
export function formValue(body: unknown, name: string): string | undefined {
  const part = formParts(body).find((entry) => entry.name === name);
  return part && 'value' in part ? part.value : undefined;
}
