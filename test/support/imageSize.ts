/**
 * React Native's `Image.getSize` answering from a table of addresses, so the
 * app's `platform/imageSize` runs as it does on a device. An address that is
 * not in the table fails as an unreachable picture does.
 */
import {Image} from 'react-native';

export interface ImageSizeEntry {
  width: number;
  height: number;
}

type GetSize = typeof Image.getSize;
type Success = (width: number, height: number) => void;
type Failure = (error: unknown) => void;

const sizes = new Map<string, ImageSizeEntry>();
const requests: string[] = [];

const answer = (uri: string): Promise<ImageSizeEntry> => {
  requests.push(uri);
  const size = sizes.get(uri);
  return size
    ? Promise.resolve({...size})
    : Promise.reject(new Error(`no picture at ${uri}`));
};

function getSize(uri: string): Promise<ImageSizeEntry>;
function getSize(uri: string, success: Success, failure?: Failure): void;
function getSize(
  uri: string,
  success?: Success,
  failure?: Failure,
): Promise<ImageSizeEntry> | void {
  const promise = answer(uri);
  if (!success) {
    return promise;
  }
  promise.then(
    size => success(size.width, size.height),
    error => failure?.(error),
  );
}

export const imageSizeDouble = {
  /** Every address asked for, in order. */
  requests,
  /** Gives the picture at `url` a natural size. */
  set(url: string, size: ImageSizeEntry): void {
    sizes.set(url, size);
  },
  reset(): void {
    sizes.clear();
    requests.length = 0;
  },
  /** An empty table behind `Image.getSize`; run before each test. */
  install(): void {
    imageSizeDouble.reset();
    jest.spyOn(Image, 'getSize').mockImplementation(getSize as GetSize);
  },
};
