import {
  createContext,
  useContext,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type {ChatModalProps, ChatProperties} from './chatTypes';

export interface ChatModalState {
  modalProps: ChatModalProps;
  setModalProps: Dispatch<SetStateAction<ChatModalProps>>;
}

/**
 * The chat's modal state for the composers. It reaches them past the
 * memoised message rows, so that a tick of the pace re-renders the composers
 * and not every row.
 */
export const ChatModalContext = createContext<ChatModalState | undefined>(
  undefined,
);

/** The chat root's modal state; outside a root, the one the properties carry. */
export const useChatModal = (properties: ChatProperties): ChatModalState => {
  const shared = useContext(ChatModalContext);
  return (
    shared ?? {
      modalProps: properties.modalProps,
      setModalProps: properties.setModalProps,
    }
  );
};
