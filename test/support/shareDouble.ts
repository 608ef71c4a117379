import {Share} from 'react-native';

type ShareContent = Parameters<typeof Share.share>[0];

/**
 * The system share sheet: records what each call offered and answers as a
 * dismissed sheet, or rejects while `failNext` is set.
 */
export const shareDouble = {
  shared: [] as ShareContent[],
  failNext: false,
  install() {
    shareDouble.shared = [];
    shareDouble.failNext = false;
    jest.spyOn(Share, 'share').mockImplementation(async content => {
      shareDouble.shared.push(content);
      if (shareDouble.failNext) {
        shareDouble.failNext = false;
        throw new Error('share sheet unavailable');
      }
      return {action: Share.dismissedAction};
    });
  },
  /** The messages offered so far, in order. */
  messages(): (string | undefined)[] {
    return shareDouble.shared.map(content =>
      'message' in content ? content.message : undefined,
    );
  },
};
