import {Document} from '../../app/models/Document';

/** The HTML of a server document; anything but text shows nothing. */
export const documentHtml = (body: unknown): string => {
  const content =
    typeof body === 'object' && body !== null
      ? (body as {content?: unknown}).content
      : undefined;
  return typeof content === 'string' ? content : '';
};

/** The HTML of the document of that alias. */
export const fetchDocumentHtml = async (alias: string): Promise<string> =>
  documentHtml(await Document(alias).fetch());
