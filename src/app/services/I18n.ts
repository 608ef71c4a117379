import {Component} from '../../sdk/Component';
import {Resource, type Operation, type PathOptions} from '../../sdk/Resource';
import {sdkConfig} from '../../sdk/config';
import {StorageKey} from '../enums';
import {setMemoryItem} from '../storage';
import {info} from './info';

/** Texts of one language: translation key to text. */
export type Texts = {[key: string]: string};

const DEFAULT_LANGUAGE = 'pl';

/** GET translations/<CODE>: a map of texts rather than a list. */
class Translations extends Resource {
  override getPath(_operation: Operation, options: PathOptions = {}): string {
    const code = String(options.language ?? '').toUpperCase();
    return `translations/${encodeURIComponent(code)}`;
  }
}

const toTexts = (body: unknown): Texts => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('translations are not a map of texts');
  }
  const texts: Texts = {};
  for (const [key, text] of Object.entries(body)) {
    if (typeof text === 'string') {
      texts[key] = text;
    }
  }
  return texts;
};

/** The translations service: texts of the current language by key. */
export class I18n extends Component {
  language = DEFAULT_LANGUAGE;
  languages: string[] = [];
  i18n: {[language: string]: Texts} = {};
  /** Off shows the keys themselves (testers' switch, this run only). */
  isEnabled = true;
  readonly resource = new Translations();
  private languageChoice = 0;

  constructor() {
    super();
    sdkConfig.apiAdapter.setDefaultParam('lang', this.language);
  }

  private async loadTexts(language: string): Promise<Texts> {
    return toTexts(await this.resource.fetchAll({}, {language}));
  }

  /** Loads the portal's languages and the texts of the current language. */
  async fetch(): Promise<this> {
    const language = this.language;
    const [languages, texts] = await Promise.all([
      info.getLanguages(),
      this.loadTexts(language),
    ]);
    if (!languages) {
      throw new Error('the portal offers no languages');
    }
    this.languages = languages.map(code => code.toLowerCase());
    this.i18n[language] = texts;
    this.emit('sync', 'fetch', this);
    return this;
  }

  private text(key: string): string | undefined {
    const texts = this.i18n[this.language];
    const text =
      texts && Object.prototype.hasOwnProperty.call(texts, key)
        ? texts[key]
        : undefined;
    return text ? text : undefined;
  }

  get(key: string): string {
    return (this.isEnabled && this.text(key)) || key;
  }

  exists(key: string): boolean {
    return this.text(key) !== undefined;
  }

  /**
   * Switches the language, loading its texts first when needed; a failed load
   * changes nothing. Of overlapping switches the last one wins.
   */
  async setLanguage(code: string): Promise<void> {
    const language = code.toLowerCase();
    const choice = ++this.languageChoice;
    if (!this.i18n[language]) {
      this.i18n[language] = await this.loadTexts(language);
    }
    if (choice !== this.languageChoice) {
      return;
    }
    this.language = language;
    sdkConfig.apiAdapter.setDefaultParam('lang', language);
    this.emit('sync', 'setLanguage', this);
    await setMemoryItem(StorageKey.LANGUAGE, language);
  }
}
