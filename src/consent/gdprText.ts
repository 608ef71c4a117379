import {Document} from '../app/models/Document';
import {documentHtml} from '../views/settings/settingsDocument';

export const GDPR_DOCUMENT = 'gdpr-short';

/** The short GDPR notice as HTML; its content comes as the text itself. */
export const fetchGdprHtml = async (): Promise<string> => {
  const body = await Document(GDPR_DOCUMENT, {content: true}).fetch();
  return typeof body === 'string' ? body : documentHtml(body);
};
