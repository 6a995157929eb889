import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
} from 'axios';
import { request as send } from 'node:http';

let inFlight = 0;

/** How many of the app's requests are still waiting for their answer. */
export const requestsInFlight = () => inFlight;

/**
 * Sends the app's HTTP clients' requests over node:http. Jest's React Native environment has no
 * working fetch or XMLHttpRequest, and tests reach the stand-in servers for real. The time-out runs
 * on the test's clock (setTimeout), so fake timers can bring it on.
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const url = axios.getUri(config);
    const body = config.data as string | undefined;
    // As the browser's XMLHttpRequest adapter does: a request without a body names no content type.
    const requestHeaders = AxiosHeaders.from(config.headers);
    if (body === undefined) requestHeaders.setContentType(null);
    // node:http sends a DELETE body neither chunked nor with a length unless told its length.
    else requestHeaders.set('Content-Length', String(Buffer.byteLength(body)));
    const headers = requestHeaders.toJSON(true) as Record<string, string>;

    let timer: ReturnType<typeof setTimeout> | undefined;
    let finished = false;
    inFlight += 1;
    const finish = (settle: () => void) => {
      if (!finished) inFlight -= 1;
      finished = true;
      clearTimeout(timer);
      config.signal?.removeEventListener?.('abort', onAbort);
      settle();
    };

    const outgoing = send(url, { method: (config.method ?? 'get').toUpperCase(), headers });

    function onAbort() {
      outgoing.destroy();
      finish(() => reject(new CanceledError(undefined, config, outgoing)));
    }
    config.signal?.addEventListener?.('abort', onAbort);

    if (config.timeout) {
      timer = setTimeout(() => {
        outgoing.destroy();
        const code = config.transitional?.clarifyTimeoutError
          ? AxiosError.ETIMEDOUT
          : AxiosError.ECONNABORTED;
        const message = config.timeoutErrorMessage || `timeout of ${config.timeout}ms exceeded`;
        finish(() => reject(new AxiosError(message, code, config, outgoing)));
      }, config.timeout);
    }

    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const response: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: incoming.statusCode ?? 0,
          statusText: incoming.statusMessage ?? '',
          headers: AxiosHeaders.from(incoming.headers as Record<string, string>),
          config,
          request: outgoing,
        };
        const valid = config.validateStatus?.(response.status) ?? true;
        if (valid) return finish(() => resolve(response));
        const code =
          response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
        const failure = new AxiosError(
          `Request failed with status code ${response.status}`,
          code,
          config,
          outgoing,
          response,
        );
        finish(() => reject(failure));
      });
    });
    // Also fires after a time-out or an abort destroyed the request; the promise is settled by then.
    outgoing.on('error', (error) => {
      const failure = new AxiosError(
        error.message || 'Network Error',
        AxiosError.ERR_NETWORK,
        config,
        outgoing,
      );
      finish(() => reject(failure));
    });

    if (body !== undefined && body !== null) outgoing.write(body);
    outgoing.end();
  });
