import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { developerLog } from './developer_log';
import { maskedJson, maskSecrets } from './log_masking';

/** Reads the stored bearer token afresh; "" when none is stored. */
export type TokenReader = () => Promise<string>;

const SEP = '-'.repeat(70);
const REPLY_SEP = '\u2014'.repeat(70);

// A value the JSON writer refuses (too deep for it, say) is named, not written.
function jsonText(value: unknown, unwritable = '(too deeply nested to write)'): string {
  try {
    return maskedJson(value) ?? 'null';
  } catch {
    return unwritable;
  }
}

const isFormData = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

const UNREADABLE_BODY = 'cannot read request body';
const bodyText = (data: unknown): string => (isFormData(data) ? UNREADABLE_BODY : jsonText(data ?? null, UNREADABLE_BODY));

/** The request's whole address; the dev edition's relative base URL is resolved against the page. */
function fullAddress(uri: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(uri) || typeof location === 'undefined') return uri;
  return new URL(uri, location.href).href;
}

function headerText(headers: AxiosHeaders): string {
  const masked = maskSecrets(headers.toJSON(true)) as Record<string, string>;
  return `{${Object.entries(masked)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

// Adds the JSON and bearer headers to every request and logs each request, reply and error.
export class ApiInterceptors {
  constructor(private readonly readToken: TokenReader) {}

  private async _defaultHeader(): Promise<Record<string, string>> {
    let token = '';
    try {
      token = await this.readToken();
    } catch {
      // An unreadable token counts as none; sign-in must still work.
    }
    return { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: token ? `Bearer ${token}` : '' };
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const defaults = await this._defaultHeader();
    const headers = new AxiosHeaders(defaults);
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (!headers.has(name)) headers.set(name, value);
    }
    // Multipart bodies get their own content type with the boundary from the client.
    if (isFormData(config.data)) headers.delete('Content-Type');
    // The browser client drops the content type of a request without a body; null keeps it.
    if (config.data === undefined) config.data = null;
    config.headers = headers;

    developerLog(
      () =>
        `Request URL : ${fullAddress(axios.getUri(config))}` +
        `\n${SEP}\nHeader: ${headerText(headers)}` +
        `\n${SEP}\nRequest Body: ${bodyText(config.data)}` +
        `\n${SEP}\nRequest Query Parameters: ${jsonText(config.params ?? {})}` +
        `\n${SEP}\nMethod: ${(config.method ?? 'get').toUpperCase()}\n`,
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    developerLog(() => `Status Code: ${response.status}\n${REPLY_SEP}\nResponse : ${jsonText(response.data)}\n`);
    return response;
  }

  onError(error: AxiosError): Promise<never> {
    developerLog(() => `Dio Error : [${error.code ?? 'ERR_UNKNOWN'}] ${error.message}, ${error.response ? jsonText(error.response.data) : 'null'}`);
    return Promise.reject(error);
  }
}
