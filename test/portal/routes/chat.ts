import type {PortalData, RouteDef} from '../types';
import {ok, route} from './subscriberRoute';

/**
 * The chat database's sign-in tokens: one for visitors, one for a signed-in
 * subscriber. The chat database itself is a double in the app's tests.
 */

export interface ChatTokenData {
  /** Tokens handed out so far, in order. */
  issued: string[];
}

export const VISITOR_CHAT_TOKEN = 'chat-visitor-7d1e';
export const subscriberChatToken = (id: unknown): string =>
  `chat-subscriber-${String(id)}`;

const tokenOf = (data: PortalData): ChatTokenData =>
  data.chatTokens as ChatTokenData;

export const createData = (): PortalData => ({
  chatTokens: {issued: []} satisfies ChatTokenData,
});

export const routes: RouteDef[] = [
  route(
    'GET',
    '/products/chat/token',
    (_request, _params, {data}) => {
      tokenOf(data).issued.push(VISITOR_CHAT_TOKEN);
      return ok({token: VISITOR_CHAT_TOKEN});
    },
    {session: false},
  ),
  route('GET', '/subscribers/products/chat/token', (_r, _p, c) => {
    const token = subscriberChatToken(c.subscriber.account.id);
    tokenOf(c.data).issued.push(token);
    return ok({token});
  }),
];
