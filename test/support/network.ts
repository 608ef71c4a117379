/**
 * Drives NetInfo's jest mock: what the next network checks answer. Works
 * after `coldStart` too, since the mock is looked up when called.
 */
export type NetworkAnswer = 'connected' | 'offline' | 'failing';

type NetInfoMock = {fetch: jest.Mock};

const netInfo = (): NetInfoMock =>
  require('@react-native-community/netinfo') as NetInfoMock;

const stateOf = (answer: 'connected' | 'offline') =>
  answer === 'connected'
    ? {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: {isConnectionExpensive: false},
      }
    : {
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        details: null,
      };

const answerOnce = (fetch: jest.Mock, answer: NetworkAnswer): void => {
  if (answer === 'failing') {
    fetch.mockRejectedValueOnce(new Error('the network state is unavailable'));
  } else {
    fetch.mockResolvedValueOnce(stateOf(answer));
  }
};

/**
 * Each answer serves one check, in order; the last one stays for every
 * check after them.
 */
export const setNetwork = (
  ...answers: [NetworkAnswer, ...NetworkAnswer[]]
): void => {
  const {fetch} = netInfo();
  fetch.mockReset();
  const last = answers[answers.length - 1];
  if (last === 'failing') {
    fetch.mockRejectedValue(new Error('the network state is unavailable'));
  } else {
    fetch.mockResolvedValue(stateOf(last));
  }
  answers.slice(0, -1).forEach(answer => answerOnce(fetch, answer));
};

/** How many times the network state was asked. */
export const networkChecks = (): number => netInfo().fetch.mock.calls.length;

/** Back to a connected device for every check. */
export const resetNetwork = (): void => setNetwork('connected');
