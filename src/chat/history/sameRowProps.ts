import type {ChatProperties} from '../chatTypes';

/**
 * Whether a row would draw the same: every property but the modal state,
 * which the composers in a row read from the chat root's context.
 */
export const sameRowProps = <Props extends ChatProperties>(
  previous: Readonly<Props>,
  next: Readonly<Props>,
): boolean => {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  keys.delete('modalProps');
  return [...keys].every(
    key => previous[key as keyof Props] === next[key as keyof Props],
  );
};
