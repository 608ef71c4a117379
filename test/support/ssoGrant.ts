/**
 * Walks a provider's sign-in on the fake portal as a browser would: asks for
 * the authorization address, presses "Allow" and follows the redirects to the
 * portal's return page, whose address it gives.
 */
import {httpGet as get} from './httpGet';
import type {Portal} from '../portal';

const linkOf = (page: string, text: string): string => {
  const found = new RegExp(`<a href="([^"]+)">${text}</a>`).exec(page);
  if (!found) {
    throw new Error(`the page has no link "${text}"`);
  }
  return found[1].replace(/&amp;/g, '&');
};

/** The return address a viewer who allows (or denies) the sign-in lands on. */
export const grantSso = async (
  portal: Portal,
  provider: string,
  choice: 'Allow' | 'Deny' = 'Allow',
): Promise<string> => {
  const answer = await get(
    `${portal.apiBase}/subscribers/sso/${provider}/authorization/url`,
  );
  const authorize = JSON.parse(answer.body) as string;
  const page = await get(authorize);
  let address = new URL(linkOf(page.body, choice), authorize).href;
  for (let hop = 0; hop < 5; hop += 1) {
    const reply = await get(address);
    if (!reply.location) {
      return address;
    }
    address = new URL(reply.location, address).href;
  }
  throw new Error('too many redirects');
};

/** The query text of an address, without its fragment. */
export const queryOf = (address: string): string =>
  address.split('#')[0].split('?')[1] ?? '';
