import {Platform} from 'react-native';
import {logger} from '../app/logger';
import {
  chatStore,
  type ChatApp,
  type ChatAppSettings,
  type ChatDatabase,
  type ChatUnsubscribe,
} from '../app/platform/chatStore';
import {settings} from '../app/settings';

/** The chat's own app instance of the database client. */
export const CHAT_APP_NAME = 'VOSTREL-MEDIA-CHAT';

/** The project settings of this build, with the app id of this platform. */
export const chatAppSettings = (): ChatAppSettings => {
  const chat = settings.chat;
  return {
    apiKey: chat.apiKey,
    appId: Platform.OS === 'ios' ? chat.appIdIos : chat.appIdAndroid,
    databaseURL: chat.databaseURL,
    storageBucket: chat.storageBucket,
    projectId: chat.projectId,
    messagingSenderId: chat.messagingSenderId,
  };
};

/** The chat's app instance: the listed one, else a new one. */
export const takeChatApp = (): ChatApp =>
  chatStore.getApps().find(app => app.name === CHAT_APP_NAME) ??
  chatStore.initializeApp(chatAppSettings(), CHAT_APP_NAME);

/** What one chat root opened, filled in as its start goes on. */
export interface OpenedChat {
  app?: ChatApp;
  database?: ChatDatabase;
  stopRoom?: ChatUnsubscribe;
}

let tornDown: Promise<void> = Promise.resolve();

/** Resolves once every root that went has closed what it opened. */
export const whenChatTornDown = (): Promise<void> => tornDown;

const step = async (
  name: string,
  run: () => void | Promise<void>,
): Promise<void> => {
  try {
    await run();
  } catch (error) {
    logger.warn(`chat: ${name} failed`, error);
  }
};

const close = async ({app, database, stopRoom}: OpenedChat): Promise<void> => {
  if (stopRoom) {
    await step('stopping the room listener', stopRoom);
  }
  if (database) {
    await step('terminating the database', () => chatStore.terminate(database));
    await step('clearing the persistence', () =>
      chatStore.clearPersistence(database),
    );
  }
  if (app) {
    await step('deleting the app', () => chatStore.deleteApp(app));
  }
};

/**
 * Closes what a root opened, in order, once its start has settled (`started`
 * never rejects). The next root waits for this before it looks up the app,
 * so it never takes over an app that is being deleted.
 */
export const tearDownChat = (
  opened: OpenedChat,
  started: Promise<void>,
): Promise<void> => {
  tornDown = tornDown.then(() => started).then(() => close(opened));
  return tornDown;
};
