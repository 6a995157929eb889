/** What an answer said about its body, and how much of it arrived. */
export interface DownloadedBody {
  /** The answer's content type, if it named one. */
  contentType: string | null | undefined;
  /** Its length header, if it named one. */
  contentLength: string | null | undefined;
  /** Its content encoding: the length header then counts the encoded bytes. */
  contentEncoding: string | null | undefined;
  /** Bytes actually stored. */
  size: number;
}

const mediaKind = (contentType: string): string => contentType.split('/')[0]!.trim().toLowerCase();

/**
 * Why a complete 2xx answer is still not the file asked for, or undefined when it is: a page in
 * place of the file (a captive portal's sign-in page answers 200 too), or fewer or more bytes than
 * the answer announced.
 */
export function refusedDownload(body: DownloadedBody, kind: string): string | undefined {
  if (!body.contentType || mediaKind(body.contentType) !== kind) {
    return `answered ${body.contentType || 'no content type'} instead of ${kind}`;
  }
  const encoded = body.contentEncoding && body.contentEncoding.trim().toLowerCase() !== 'identity';
  if (body.contentLength && !encoded) {
    const announced = Number(body.contentLength);
    if (Number.isFinite(announced) && announced !== body.size) {
      return `announced ${announced} bytes but ${body.size} arrived`;
    }
  }
  return undefined;
}
