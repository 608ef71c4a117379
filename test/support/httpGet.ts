/** A plain GET over real HTTP, as a browser or an image view makes it. */
import http from 'node:http';

export interface HttpReply {
  status: number;
  /** A redirect's target, unresolved. */
  location?: string;
  body: string;
}

/** Loads `address` without following redirects; the "#" part stays home. */
export const httpGet = (
  address: string | URL,
  headers: http.OutgoingHttpHeaders = {},
): Promise<HttpReply> =>
  new Promise((resolve, reject) => {
    const target = new URL(String(address).split('#')[0]);
    http
      .get(target, {headers}, response => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', chunk => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            location: response.headers.location,
            body,
          }),
        );
      })
      .on('error', reject);
  });
