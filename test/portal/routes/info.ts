/*
 * Serves the portal's info document, the texts of a language and the documents stored by alias,
 * and supplies default data for them. The handlers read the shared data when they are called, so a
 * change made to it beforehand shows in the reply. The info reply is put together on the spot: the
 * clock, the consent tenant and the consent address fill in what the stored document leaves open.
 * Texts and documents go out as stored, and an unknown key gets a 404 with a code.
 */
import type {PortalData, RouteDef} from '../types';

/** Texts of one language: translation key to text. */
export type Texts = {[key: string]: string};

/**
 * A stored document, served whole under its alias or as bare content under the alias followed by
 * "/content".
 */
export interface PortalDocument {
  id: number;
  /**
   * Repeats the key the document is stored under. Lookups go by the key and do not read this
   * field, so the two have to be kept equal by hand.
   */
  alias: string;
  title: string;
  /**
   * Left open because the shape depends on the document: the mobile menu holds a list of entries,
   * while the short privacy clause holds a string of HTML.
   */
  content: unknown;
}

/**
 * The share of the portal's data that is created and read here. When the modules are joined, info
 * and translations become top-level keys of the shared data, and documents is merged with those of
 * other modules.
 */
export interface InfoData {
  /** The `info` document; `serverTimestamp` is the portal's clock unless set here. */
  info: {[field: string]: unknown};
  /** Texts by upper-case language code. */
  translations: {[lang: string]: Texts};
  /**
   * After the modules are joined this map may hold more than the two documents created below, and
   * the document routes serve whatever is in it.
   */
  documents: {[alias: string]: PortalDocument};
}

/**
 * Changes the type and nothing else. The result is the same object, so handlers see later edits to
 * the data, and nothing verifies that the three fields are there.
 */
const partsOf = (data: PortalData) => data as unknown as InfoData;

/**
 * The code is the whole body of the reply. It tells a missing language from a missing document,
 * which share the status 404.
 */
const notFound = (code: string) => ({status: 404, body: {code}});

/**
 * The alias comes straight from the path. Without the own-key test, an alias such as "constructor"
 * would find a member inherited from Object.prototype and be answered as if it were a document.
 * Both document routes look up through here, so they agree on what exists.
 */
const documentOf = (data: PortalData, alias: string) =>
  Object.prototype.hasOwnProperty.call(partsOf(data).documents, alias)
    ? partsOf(data).documents[alias]
    : undefined;

/**
 * The document routes differ in what they send, the whole record or its content. None of the four
 * handlers changes the data.
 */
export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/info',
    // Leaves the stored info document untouched and builds a new body for each call, so defaults
    // worked out for one request are not written back into the data.
    handler: (_request, _params, {data, now, origins}) => {
      const {info} = partsOf(data);
      // The empty object stands in when a test removes cmp or sets it to null; reading tenantUid
      // from it below would throw otherwise.
      const cmp = (info.cmp ?? {}) as {[field: string]: unknown};
      // The tenant belongs to the consent platform's data, and taking it from there keeps the id
      // the client is given equal to the one the consent server checks. The optional chaining lets
      // the route answer for a data set without consent, in which case the tenant is undefined.
      const tenant = (data.consent as {tenantUid?: string} | undefined)
        ?.tenantUid;
      // The stored fields are spread first so that serverTimestamp and cmp can override them. The
      // timestamp is tested by presence, so a value explicitly set to null or undefined is sent
      // instead of the clock. Inside cmp a null counts as unset. With the default {active: false},
      // the reply keeps active and gains the consent tenant and an infoUrl ending in "/cmp/info".
      return {
        body: {
          ...info,
          serverTimestamp:
            'serverTimestamp' in info ? info.serverTimestamp : now(),
          cmp: {
            ...cmp,
            tenantUid: cmp.tenantUid ?? tenant,
            // The consent platform's own site, unless a test says otherwise.
            infoUrl: cmp.infoUrl ?? `${origins.consent}/cmp/info`,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/translations/:lang',
    // The language is matched as it is written in the path. The default data has the keys PL and
    // EN, and "pl" is neither of them.
    handler: (_request, {lang}, {data}) => {
      const {translations} = partsOf(data);
      // Tests for the key and not for its value, so a language whose map is empty is still a
      // success with an empty body object. Own keys alone count, which keeps inherited names such
      // as "toString" from passing as languages.
      return Object.prototype.hasOwnProperty.call(translations, lang)
        ? {body: translations[lang]}
        : notFound('TRANSLATIONS_NOT_EXISTS');
    },
  },
  {
    method: 'GET',
    path: '/documents/:alias',
    handler: (_request, {alias}, {data}) => {
      // The reply is the full record, with id, alias and title around the content.
      const document = documentOf(data, alias);
      return document ? {body: document} : notFound('DOCUMENT_NOT_EXISTS');
    },
  },
  {
    method: 'GET',
    path: '/documents/:alias/content',
    handler: (_request, {alias}, {data}) => {
      const document = documentOf(data, alias);
      // The condition looks at the document, not at its content. A document whose content is an
      // empty string or an empty list is therefore sent as it is and does not turn into a 404.
      return document
        ? {body: document.content}
        : notFound('DOCUMENT_NOT_EXISTS');
    },
  },
];

/**
 * Polish texts for failures, laid under APP_PL when the Polish map is built, so a key present in
 * both would take its text from APP_PL. The codes sent by the 404 replies above have no entry in
 * either map. A test can look a message up by the same key the app uses, which makes renaming a
 * key riskier than rewording its text.
 */
const ERRORS_PL: Texts = {
  COMMON_ERROR_OCCURRED: 'Wystąpił błąd.',
  COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED:
    'W serwisie Quillmere wystąpił nieoczekiwany błąd. Spróbuj ponownie za chwilę.',
  COMMON_INTERNET_CONNECTION_FAILED: 'Brak połączenia z internetem.',
  COMMON_ACCEPT_MANDATORY_AGREEMENTS: 'Zaakceptuj wymagane zgody.',
  COMMON_ENTER_CAPTCHA: 'Przepisz kod z obrazka.',
  COMMON_INCORRECT_CAPTCHA: 'Kod z obrazka jest nieprawidłowy.',
  CAPTCHA_REQUIRED: 'Przepisz kod z obrazka, aby kontynuować.',
  COMMON_CONTACT_CONTENT_BLANK: 'Wpisz treść wiadomości.',
  COMMON_INVALID_EMAIL: 'Adres e-mail jest nieprawidłowy.',
  COMMON_CONTACT_SENDER_EMAIL_BLANK: 'Podaj swój adres e-mail.',
  COMMON_CONTACT_TITLE_BLANK: 'Wpisz temat wiadomości.',
  COMMON_INCORRECT_CODE: 'Kod jest nieprawidłowy lub wygasł.',
  ERROR_DEVICE_LIMIT_EXCEEDED:
    'Osiągnięto limit urządzeń. Wyloguj się na innym urządzeniu.',
  COMMON_ENTER_PASSWORD: 'Wpisz hasło.',
  COMMON_PASSWORD_COMMON_MESSAGE: 'To hasło jest zbyt popularne.',
  COMMON_PASSWORD_EQUIVALENT: 'Nowe hasło musi różnić się od obecnego.',
  COMMON_PASSWORD_INVALID_LENGTH: 'Hasło ma nieprawidłową długość.',
  COMMON_PASSWORD_LENGTH_TOO_LONG: 'Hasło jest za długie.',
  COMMON_PASSWORD_LENGTH_TOO_SHORT: 'Hasło jest za krótkie.',
  COMMON_ENTER_SAME_PASSWORD_TWICE: 'Wpisz dwa razy to samo hasło.',
  COMMON_TOO_LESS_UNIQUE_CHARACTERS: 'Hasło ma za mało różnych znaków.',
  COMMON_PASSWORD_VALIDATION_ERROR: 'Hasło nie spełnia wymagań.',
  COMMON_ENTER_PROFILE_NAME: 'Wpisz nazwę profilu.',
  PROFILE_NICKNAME_BLANK: 'Wpisz pseudonim.',
  PROFILE_NICKNAME_EXISTS: 'Ten pseudonim jest już zajęty.',
  PROFILE_NICKNAME_NOT_ALLOWED: 'Ten pseudonim jest niedozwolony.',
  PROFILE_NICKNAME_NULL: 'Nie ustawiono pseudonimu.',
  PROFILE_NICKNAME_SET: 'Pseudonim został już ustawiony.',
  PROFILE_NICKNAME_SIZE_INVALID: 'Pseudonim ma nieprawidłową długość.',
  COMMON_PROFILE_NOT_FOUND: 'Nie znaleziono profilu.',
  COMMON_PROMOTION_CODE_NOT_EXISTS: 'Taki kod promocyjny nie istnieje.',
  COMMON_ENTER_EMAIL_ADDRESS: 'Podaj adres e-mail.',
  COMMON_SUBSCRIBER_EMAIL_EXISTS: 'Konto z tym adresem e-mail już istnieje.',
  COMMON_WRONG_LOGIN_AND_OR_PASSWORD: 'Nieprawidłowy login lub hasło.',
  COMMON_INCORRECT_CURRENT_PASSWORD: 'Obecne hasło jest nieprawidłowe.',
  COMMON_INCORRECT_CURRENT_PIN: 'Obecny PIN jest nieprawidłowy.',
  COMMON_SUBSCRIBER_INVALID_PIN_FORMAT: 'PIN musi składać się z 4 cyfr.',
  COMMON_SUBSCRIBER_LOGIN_EXISTS: 'Ten login jest już zajęty.',
  COMMON_ENTER_NEW_PASSWORD: 'Wpisz nowe hasło.',
  COMMON_ACCOUNT_NOT_FOUND: 'Nie znaleziono konta.',
  COMMON_WRONG_EMAIL_VERIFICATION_MESSAGE:
    'Adres e-mail nie został jeszcze potwierdzony.',
  COMMON_PASSWORD_CHANGE_NOT_EXISTS: 'Brak prośby o zmianę hasła.',
  COMMON_PASSWORD_CHANGE_REQUEST_EXPIRED: 'Link do zmiany hasła wygasł.',
  COMMON_SUBSCRIBER_VERIFY_MAIL_TOKEN_NOT_EXISTS:
    'Link weryfikacyjny jest nieprawidłowy lub wygasł.',
};

/**
 * Polish texts for screens, menus and dialogs. The names in MENU are keys of this map, so a new
 * menu entry needs a text here as well. CHAT_SHOW_REPLIES contains the placeholder {count}, which
 * the translations route sends unfilled; a rewording has to keep it.
 */
const APP_PL: Texts = {
  COMMON_MAIN: 'Strona główna',
  COMMON_MOVIES: 'Filmy',
  COMMON_SERIES: 'Seriale',
  COMMON_CHANNELS: 'Kanały TV',
  COMMON_MY_LIST: 'Moja lista',
  COMMON_BUNDLES: 'Pakiety',
  COMMON_PROFILES: 'Profile',
  COMMON_SETTINGS: 'Ustawienia',
  COMMON_SIGN_IN: 'Zaloguj się',
  COMMON_SIGN_OUT: 'Wyloguj się',
  COMMON_SIGN_UP: 'Zarejestruj się',
  COMMON_REGULATIONS: 'Regulamin',
  COMMON_HELP: 'Pomoc',
  COMMON_KIDS: 'Dla dzieci',
  COMMON_NEWS: 'Wiadomości',
  COMMON_SPORT: 'Sport',
  COMMON_PRIVACY_POLICY: 'Polityka prywatności',
  COMMON_MORE: 'Więcej',
  COMMON_SEARCH: 'Szukaj',
  COMMON_TODAY: 'Dzisiaj',
  COMMON_TOMORROW: 'Jutro',
  COMMON_NOW: 'Teraz',
  COMMON_LIVE: 'Na żywo',
  COMMON_SEASON: 'Sezon',
  COMMON_ADVERT: 'Reklama',
  GRID_NO_RESULTS_MESSAGE: 'Brak wyników',
  COMMON_EPISODES: 'Odcinki',
  COMMON_EPISODE: 'Odcinek',
  COMMON_NO_TITLE: 'Bez tytułu',
  COMMON_SOON: 'Wkrótce',
  COMMON_PREMIERE: 'Premiera',
  COMMON_LAST_CHANCE: 'Ostatnia szansa',
  COMMON_WATCH: 'Oglądaj',
  COMMON_DETAILS: 'Szczegóły',
  COMMON_TIMETABLE: 'Program',
  COMMON_RECOMMENDED: 'Polecane',
  COMMON_CHAT: 'Czat',
  COMMON_COMMENTS: 'Komentarze',
  CHAT_NO_MESSAGES: 'Nie ma jeszcze wiadomości',
  CHAT_SHOW_MORE: 'Pokaż więcej',
  CHAT_WAIT_FOR_MODERATION: 'Wiadomość czeka na moderację',
  CHAT_INPUT_PLACEHOLDER: 'Napisz wiadomość',
  CHAT_INPUT_PLACEHOLDER_NEXT_IN: 'Następna wiadomość za',
  CHAT_ADD_NICKNAME: 'Dodaj pseudonim',
  CHAT_NICKNAME_REQUIRED: 'Aby pisać, dodaj pseudonim',
  CHAT_REPLY: 'Odpowiedz',
  CHAT_SHOW_REPLY: 'Pokaż odpowiedź',
  CHAT_SHOW_REPLIES: 'Pokaż odpowiedzi ({count})',
  CHAT_HIDE_REPLY: 'Ukryj odpowiedzi',
  COMMON_LOG_IN_TO_COMMENT: 'Zaloguj się, aby komentować',
  COMMON_BUY: 'Kup',
  COMMON_SHARE: 'Udostępnij',
  MY_LIST_FAVOURITES_TAB: 'Ulubione',
  COMMON_PLAY: 'Odtwórz',
  COMMON_WATCHING: 'Oglądasz',
  COMMON_WATCH_IN: 'Oglądaj za',
  EPG_TIMER_DAYS: 'Dni',
  EPG_TIMER_HOURS: 'Godz.',
  EPG_TIMER_MINUTES: 'Min.',
  EPG_TIMER_SECONDS: 'Sek.',
  COMMON_LESS: 'Mniej',
  COMMON_DIRECTOR: 'Reżyseria',
  COMMON_SCRIPT: 'Scenariusz',
  COMMON_CAST: 'Obsada',
  COMMON_PRODUCER: 'Produkcja',
  COMMON_MUSIC: 'Muzyka',
  COMMON_TAGS: 'Tagi',
  PARENTAL_CONTROL_MODAL_TITLE: 'Treści dla dorosłych',
  PARENTAL_CONTROL_MODAL_INFO:
    'Ten materiał jest przeznaczony dla osób pełnoletnich.',
  PARENTAL_CONTROL_CONFIRM_AGE_WITH_PIN: 'Potwierdź wiek kodem PIN.',
  COMMON_PIN: 'PIN',
  COMMON_CONTINUE: 'Dalej',
  COMMON_CLOSE: 'Zamknij',
  COMMON_CANCEL: 'Anuluj',
  COMMON_CONFIRM: 'Potwierdź',
  COMMON_SAVE: 'Zapisz',
  COMMON_GO_BACK: 'Wróć',
  COMMON_REFRESH: 'Odśwież',
  COMMON_LANGUAGE: 'Język',
  LIVES_EPG_EMPTY_PROGRAM: 'Brak informacji o programie',
  LIVES_EPG_AGE_RESTRICTION_INFO: 'Od 18 lat',
  GDPR_NOTICE_INFORMATION_CLAUSE: 'Klauzula informacyjna',
  GDPR_ACCEPT: 'Akceptuję',
  GDPR_REJECT: 'Odrzucam',
  AGREEMENTS_MODAL_LABEL: 'Zgody',
  AGREEMENTS_CHECK_ALL_TEXT: 'Zaznacz wszystkie',
  AGREEMENTS_REQUIRED_FIELD: 'wymagane',
  CMP_ACCEPT_ALL: 'Akceptuję wszystkie',
  CMP_REJECT_ALL: 'Odrzucam wszystkie',
  CMP_ADVANCED_SETTINGS: 'Ustawienia zaawansowane',
  CMP_SAVE: 'Zapisz wybór',
  CMP_ACCEPTANCE: 'Zgoda',
  CMP_COOKIE_MAX_AGE: 'Maksymalny czas przechowywania plików cookie (godziny)',
  CMP_CUSTOM_PARTNERS_TITLE: 'Pozostali zaufani partnerzy',
  CMP_FEATURES: 'Funkcje',
  CMP_FLEXIBLE_PURPOSES: 'Cele elastyczne',
  CMP_GO_BACK: 'Wróć',
  CMP_IAB_PARTNERS_NAME: 'Partnerzy IAB',
  CMP_IAB_PARTNERS_TITLE: 'Zaufani partnerzy IAB',
  CMP_LEGITIMATE_INTEREST: 'Uzasadniony interes',
  CMP_LEG_INT_PURPOSES: 'Cele uzasadnionego interesu',
  CMP_OTHER_TRUSTED_PARTNERS_NAME: 'Pozostali partnerzy',
  CMP_PARTNERS: 'Partnerzy',
  CMP_PRIVACY_POLICY: 'Polityka prywatności',
  CMP_PUBLISHER_NAME: 'Wydawca serwisu',
  CMP_PURPOSES: 'Cele przetwarzania',
  CMP_QUIT: 'Zamknij',
  CMP_REVERT_AGREEMENTS: 'Wycofaj zgody',
  CMP_SPECIAL_FEATURES: 'Funkcje specjalne',
  CMP_SPECIAL_PURPOSES: 'Cele specjalne',
  CMP_TRUSTED_PARTNERS: 'Zaufani partnerzy',
  PAYMENT_NOT_AVAILABLE_ON_PLATFORM: 'Zakup nie jest dostępny w aplikacji.',
  PAYMENT_GO_TO_WEBPAGE: 'Przejdź na stronę serwisu',
  PLAYER_ERROR_HEADER_GENERIC: 'Nie udało się odtworzyć materiału',
  PLAYER_ERROR_DESCRIPTION_GENERIC: 'Spróbuj ponownie później.',
  PLAYER_ERROR_HEADER_ITEM_NOT_PAID: 'Materiał niedostępny',
  PLAYER_ERROR_DESCRIPTION_ITEM_NOT_PAID: 'Kup dostęp, aby obejrzeć.',
  PLAYER_RESUME_PLAYBACK: 'Wznowić odtwarzanie?',
  PLAYER_RESUME_PLAYBACK_FROM_BOOKMARK_TIME: 'Wznowić od',
  PLAYER_RESUME_PLAYBACK_YES: 'Tak',
  PLAYER_RESUME_PLAYBACK_NO: 'Nie, od początku',
  PLAYER_CAST_CONNECTING: 'Łączenie…',
  COMMON_CODE: 'Kod',
  COMMON_CONNECT_WITH: 'Połącz z',
  COMMON_CONNECTED_WITH: 'Połączono z',
  COMMON_DISCONNECT: 'Rozłącz',
  COMMON_ALL: 'Wszystkie',
  COMMON_FILTERS: 'Filtry',
  COMMON_SORT: 'Sortowanie',
  COMMON_CATEGORY: 'Kategoria',
  COMMON_LAST_ADDED: 'Ostatnio dodane',
  COMMON_OLDEST: 'Najstarsze',
  COMMON_NEWEST: 'Najnowsze',
  SORT_TITLE_ASC: 'Tytuł A–Z',
  SORT_TITLE_DESC: 'Tytuł Z–A',
  COMMON_AVAILABLE_FOR_YOU: 'Dostępne dla Ciebie',
  COMMON_4K: '4K',
  COMMON_PROGRAMMES: 'Programy',
  COMMON_CATCH_UPS: 'Archiwum',
  SEARCH_RESULTS_FOR: 'Wyniki wyszukiwania dla',
  SEARCH_NO_RESULT_MESSAGE_WITH_RECOMMENDATIONS:
    'Nic nie znaleźliśmy. Może zainteresuje Cię coś z naszych propozycji.',
  COMMON_LIVES: 'Kanały',
  COMMON_SERVICES: 'Usługi',
  COMMON_AVAILABLE_TILL: 'Dostępny do',
  BUNDLE_IS_ACTIVE: 'Pakiet aktywny',
  MY_LIST_BOOKMARKS_TAB: 'Oglądane',
  MY_LIST_FAVOURITES_TITLE_EMPTY: 'Nie masz jeszcze ulubionych',
  MY_LIST_FAVOURITES_DESCRIPTION_EMPTY:
    'Dodaj film lub serial do ulubionych, a znajdziesz go tutaj.',
  MY_LIST_FAVOURITES_TITLE_UNLOGGED: 'Twoje ulubione',
  MY_LIST_FAVOURITES_DESCRIPTION_UNLOGGED:
    'Zaloguj się, aby zobaczyć swoje ulubione.',
  MY_LIST_BOOKMARKS_TITLE_EMPTY: 'Nic jeszcze nie oglądasz',
  MY_LIST_BOOKMARKS_DESCRIPTION_EMPTY:
    'Tu pojawi się to, co zaczniesz oglądać.',
  MY_LIST_BOOKMARKS_TITLE_UNLOGGED: 'Oglądane',
  MY_LIST_BOOKMARKS_DESCRIPTION_UNLOGGED:
    'Zaloguj się, aby wrócić do oglądanych materiałów.',
  COMMON_EMAIL: 'E-mail',
  COMMON_PASSWORD: 'Hasło',
  COMMON_REPEAT_PASSWORD: 'Powtórz hasło',
  COMMON_DO_NOT_HAVE_ACCOUNT: 'Nie masz konta?',
  COMMON_DO_YOU_HAVE_AN_ACCOUNT: 'Masz już konto?',
  COMMON_FORGOTTEN_PASSWORD: 'Nie pamiętasz hasła?',
  COMMON_EMAIL_VERIFICATION: 'Potwierdzenie adresu e-mail',
  COMMON_SEND_EMAIL_CONFIRMATION_MESSAGE: 'Wysłaliśmy wiadomość ponownie.',
  SUBSCRIBER_EMAIL_SENT_TO_PROVIDED_ADDRESS:
    'Wysłaliśmy wiadomość na podany adres:',
  SUBSCRIBER_CHECK_MAIL: 'Sprawdź skrzynkę pocztową.',
  COMMON_ACTIVATION_LINK_MESSAGE:
    'Kliknij link w wiadomości, aby aktywować konto.',
  COMMON_DID_YOU_NOT_RECEIVE_VERIFICATION_EMAIL: 'Nie dostałeś wiadomości?',
  COMMON_SEND_EMAIL_AGAIN: 'Wyślij ponownie',
  COMMON_PASSWORD_RESET: 'Reset hasła',
  COMMON_ENTER_EMAIL_ADDRESS_USED_FOR_REGISTRATION:
    'Podaj adres e-mail użyty przy rejestracji.',
  COMMON_SEND: 'Wyślij',
  COMMON_PASSWORD_RESET_REQUEST_MESSAGE:
    'Jeśli konto istnieje, wysłaliśmy na nie link do zmiany hasła.',
  SUBSCRIBER_WHO_IS_WATCHING: 'Kto ogląda?',
  SUBSCRIBER_MANAGE_PROFILES: 'Zarządzaj profilami',
  SUBSCRIBER_READY: 'Gotowe',
  SUBSCRIBER_ADD_PROFILE: 'Dodaj profil',
  SUBSCRIBER_EDIT_PROFILE: 'Edytuj profil',
  SUBSCRIBER_SELECT_AVATAR: 'Wybierz awatar',
  COMMON_REMOVE_PROFILE: 'Usuń profil',
  COMMON_NAME: 'Nazwa',
  COMMON_AVATAR: 'Awatar',
  MATURITY_VIEWING_RESTRICTIONS: 'Ograniczenia wiekowe',
  MATURITY_VIEWING_RESTRICTIONS_INFO:
    'Zmianę ograniczeń wiekowych potwierdzasz PIN-em konta.',
  MATURITY_VIEWING_RESTRICTIONS_MODAL_HEADER: 'PIN konta',
  COMMON_KID: 'Dziecko',
  COMMON_TEENAGER: 'Nastolatek',
  COMMON_NO_RESTRICTIONS: 'Bez ograniczeń',
  // Settings and the account screen
  COMMON_DIAGNOSTICS: 'Diagnostyka',
  COMMON_CONTACT: 'Kontakt',
  COMMON_SKIN: 'Skórka',
  LANGUAGE_PL: 'Polski',
  LANGUAGE_EN: 'Angielski',
  COMMON_CONTACT_FORM: 'Formularz kontaktowy',
  COMMON_TITLE: 'Temat',
  CONTACT_FORM_MESSAGE_TITLE_PLACEHOLDER: 'O czym chcesz napisać?',
  COMMON_MESSAGE: 'Wiadomość',
  COMMON_THANK_YOU_MESSAGE: 'Dziękujemy, wiadomość została wysłana.',
  COMMON_MY_ACCOUNT: 'Moje konto',
  COMMON_ACCOUNT_SETTINGS: 'Ustawienia konta',
  COMMON_DEVICES: 'Urządzenia',
  COMMON_AGREEMENTS: 'Zgody',
  COMMON_FOR_TESTERS: 'Dla testerów',
  REMOVE_ACCOUNT: 'Usuń konto',
  COMMON_ADDED: 'Dodano',
  COMMON_RECENTLY_LOGGED: 'Ostatnio zalogowano',
  COMMON_CURRENT_EMAIL: 'Obecny adres e-mail',
  COMMON_CURRENT_PASSWORD: 'Obecne hasło',
  COMMON_NEW_PASSWORD: 'Nowe hasło',
  COMMON_REPEAT_NEW_PASSWORD: 'Powtórz nowe hasło',
  COMMON_SUCCESS: 'Gotowe',
  SUCCESS_MESSAGE_FOR_PASSWORD_EDITION: 'Hasło zostało zmienione.',
  COMMON_CURRENT_PIN: 'Obecny PIN',
  COMMON_NEW_PIN: 'Nowy PIN',
  COMMON_PIN_INFO_DETAILS: 'PIN składa się z czterech cyfr.',
  SUCCESS_MESSAGE_FOR_PIN_EDITION: 'PIN został zmieniony.',
  SUCCESS_MESSAGE_FOR_AGREEMENTS_EDITION: 'Zgody zostały zapisane.',
  COMMON_SHOW_KEYS_INSTEAD_TRANSLATIONS: 'Pokazuj klucze zamiast tekstów',
  COMMON_REMOVE: 'Usuń',
  REMOVE_ACCOUNT_DESCRIPTION:
    'Usunięcie konta jest nieodwracalne: stracisz dostęp do wykupionych treści i list.',
  REMOVE_ACCOUNT_MODAL_TITLE: 'Czy na pewno usunąć konto?',
  REMOVE_ACCOUNT_MODAL_MESSAGE: 'Tej operacji nie można cofnąć.',
};

/**
 * Holds fewer keys than the Polish texts, and the server does not fill the gaps: a request for EN
 * gets exactly this map. COMMON_KIDS, for example, exists in Polish and is absent here. Among the
 * menu's names, COMMON_PROFILES and COMMON_REGULATIONS have no English text, so a test that shows
 * the menu in English should expect two names without one.
 */
const EN: Texts = {
  COMMON_ERROR_OCCURRED: 'An error occurred.',
  COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED:
    'Quillmere ran into an unexpected error. Please try again shortly.',
  COMMON_INTERNET_CONNECTION_FAILED: 'No internet connection.',
  COMMON_WRONG_LOGIN_AND_OR_PASSWORD: 'Wrong login or password.',
  COMMON_INCORRECT_CURRENT_PIN: 'The current PIN is incorrect.',
  COMMON_ENTER_PASSWORD: 'Enter the password.',
  ERROR_DEVICE_LIMIT_EXCEEDED: 'Device limit reached.',
  COMMON_MAIN: 'Home',
  COMMON_MOVIES: 'Movies',
  COMMON_SERIES: 'Series',
  COMMON_CHANNELS: 'TV channels',
  COMMON_MY_LIST: 'My list',
  COMMON_SETTINGS: 'Settings',
  COMMON_SIGN_IN: 'Sign in',
  COMMON_SIGN_OUT: 'Sign out',
  COMMON_MORE: 'More',
  COMMON_TODAY: 'Today',
  COMMON_TOMORROW: 'Tomorrow',
  COMMON_LIVE: 'Live',
  COMMON_SEASON: 'Season',
  COMMON_ADVERT: 'Advertisement',
  GRID_NO_RESULTS_MESSAGE: 'No results',
  COMMON_EPISODES: 'Episodes',
  COMMON_EPISODE: 'Episode',
  COMMON_NO_TITLE: 'No title',
  LIVES_EPG_EMPTY_PROGRAM: 'No programme information',
  COMMON_CLOSE: 'Close',
  COMMON_CODE: 'Code',
  COMMON_CONNECT_WITH: 'Connect to',
  COMMON_CONNECTED_WITH: 'Connected to',
  COMMON_DISCONNECT: 'Disconnect',
  PLAYER_ERROR_HEADER_GENERIC: 'The video could not be played',
  PLAYER_ERROR_DESCRIPTION_GENERIC: 'Please try again later.',
  PLAYER_ERROR_HEADER_ITEM_NOT_PAID: 'Not available',
  PLAYER_ERROR_DESCRIPTION_ITEM_NOT_PAID: 'Buy access to watch it.',
  PLAYER_RESUME_PLAYBACK: 'Resume playback?',
  PLAYER_RESUME_PLAYBACK_FROM_BOOKMARK_TIME: 'Resume from',
  PLAYER_RESUME_PLAYBACK_YES: 'Yes',
  PLAYER_RESUME_PLAYBACK_NO: 'No, from the start',
  PLAYER_CAST_CONNECTING: 'Connecting…',
  COMMON_SEARCH: 'Search',
  COMMON_ALL: 'All',
  COMMON_FILTERS: 'Filters',
  COMMON_SORT: 'Sort',
  COMMON_CATEGORY: 'Category',
  COMMON_LAST_ADDED: 'Last added',
  COMMON_OLDEST: 'Oldest',
  COMMON_NEWEST: 'Newest',
  SORT_TITLE_ASC: 'Title A–Z',
  SORT_TITLE_DESC: 'Title Z–A',
  COMMON_AVAILABLE_FOR_YOU: 'Available for you',
  COMMON_SOON: 'Soon',
  COMMON_4K: '4K',
  COMMON_PROGRAMMES: 'Programmes',
  COMMON_CATCH_UPS: 'Catch-up',
  SEARCH_RESULTS_FOR: 'Search results for',
  SEARCH_NO_RESULT_MESSAGE_WITH_RECOMMENDATIONS:
    'Nothing found. Perhaps one of our suggestions?',
  COMMON_BUNDLES: 'Bundles',
  COMMON_LIVES: 'Channels',
  COMMON_SERVICES: 'Services',
  COMMON_AVAILABLE_TILL: 'Available till',
  BUNDLE_IS_ACTIVE: 'Bundle active',
  MY_LIST_FAVOURITES_TAB: 'Favourites',
  MY_LIST_BOOKMARKS_TAB: 'Watched',
  MY_LIST_FAVOURITES_TITLE_EMPTY: 'No favourites yet',
  MY_LIST_FAVOURITES_DESCRIPTION_EMPTY:
    'Add a film or a series to your favourites to find it here.',
  MY_LIST_FAVOURITES_TITLE_UNLOGGED: 'Your favourites',
  MY_LIST_FAVOURITES_DESCRIPTION_UNLOGGED: 'Sign in to see your favourites.',
  MY_LIST_BOOKMARKS_TITLE_EMPTY: 'Nothing watched yet',
  MY_LIST_BOOKMARKS_DESCRIPTION_EMPTY: 'What you start watching shows here.',
  MY_LIST_BOOKMARKS_TITLE_UNLOGGED: 'Watched',
  MY_LIST_BOOKMARKS_DESCRIPTION_UNLOGGED:
    'Sign in to return to what you watched.',
};

/**
 * Content of the menu-mobile document, in the order it is sent. Names are translation keys, except
 * for the separator, whose name, address and icon are empty. Four entries are marked for the
 * bottom bar. The isLogged field has three states: true, for example on My list and sign-out,
 * false on sign-in, and absent where the entry does not depend on a session. The type is likewise
 * missing from several entries, so a reader of this list must cope with both fields being
 * undefined. The one external entry carries a full web address; the others use paths.
 */
const MENU = [
  {
    name: 'COMMON_MAIN',
    url: '/',
    icon: 'icon-home',
    isBottomBar: true,
    isExternal: false,
    type: 'LINK',
  },
  {
    name: 'COMMON_MOVIES',
    url: '/filmy,1',
    icon: 'icon-movie',
    isBottomBar: true,
    isExternal: false,
  },
  {
    name: 'COMMON_SERIES',
    url: '/seriale,2',
    icon: 'icon-series',
    isBottomBar: true,
    isExternal: false,
  },
  {
    name: 'COMMON_CHANNELS',
    url: '/kanaly-tv,3',
    icon: 'icon-tv',
    iconColor: '$colorBrandPrimary',
    isBottomBar: true,
    isExternal: false,
  },
  {
    name: 'COMMON_MY_LIST',
    url: '/my-list',
    icon: 'icon-heart',
    isBottomBar: false,
    isExternal: false,
    isLogged: true,
  },
  {
    name: 'COMMON_BUNDLES',
    url: '/bundles',
    icon: 'icon-bundle',
    isBottomBar: false,
    isExternal: false,
  },
  {
    name: '',
    url: '',
    icon: '',
    isBottomBar: false,
    isExternal: false,
    type: 'SEPARATOR',
  },
  {
    name: 'COMMON_PROFILES',
    url: '/subscriber/profiles',
    icon: 'icon-user',
    isBottomBar: false,
    isExternal: false,
    isLogged: true,
    type: 'SUBSCRIBER_PROFILES',
  },
  {
    name: 'COMMON_SETTINGS',
    url: '/settings',
    icon: 'icon-settings',
    isBottomBar: false,
    isExternal: false,
  },
  {
    name: 'COMMON_REGULATIONS',
    url: 'https://portal.quillmere.dev/regulamin',
    icon: 'icon-document',
    isBottomBar: false,
    isExternal: true,
  },
  {
    name: 'COMMON_SIGN_IN',
    url: '/subscriber/login',
    icon: 'icon-login',
    isBottomBar: false,
    isExternal: false,
    isLogged: false,
  },
  {
    name: 'COMMON_SIGN_OUT',
    url: '/subscriber/logout',
    icon: 'icon-logout',
    isBottomBar: false,
    isExternal: false,
    isLogged: true,
    type: 'SUBSCRIBER_LOGOUT',
  },
];

/**
 * Makes new objects on each call, so a test may edit texts, menu entries or info fields without
 * the change reaching the constants above or another data set. One level of copying is enough for
 * these constants, because the text maps hold strings and the menu entries hold strings and
 * booleans. A nested object added to a menu entry would be shared between data sets and would need
 * a deeper copy.
 */
export const createData = (): PortalData => {
  // The declared type lets the compiler check the fields before the cast below drops it. The
  // languages listed in info match the keys of translations, and a language added to one belongs
  // in the other too. The cmp object sets neither tenantUid nor infoUrl, which leaves both to the
  // info route, and serverTimestamp is left out so that the route uses its clock. Each document's
  // key equals its alias.
  const data: InfoData = {
    info: {
      name: 'Quillmere',
      languages: ['PL', 'EN'],
      cmp: {active: false},
      ssoApps: [
        {name: 'google', iconName: 'google'},
        {name: 'facebook', iconName: 'facebook'},
        {name: 'twitter', iconName: 'twitter'},
        {name: 'apple', iconName: 'apple'},
      ],
      maxProfilesCount: 5,
      chatTenantUuid: '0b6f3c1e-8d2a-4f57-b9e4-71c5a2d8e063',
    },
    translations: {PL: {...ERRORS_PL, ...APP_PL}, EN: {...EN}},
    documents: {
      'menu-mobile': {
        id: 101,
        alias: 'menu-mobile',
        title: 'Menu aplikacji mobilnej',
        content: MENU.map(item => ({...item})),
      },
      'gdpr-short': {
        id: 102,
        alias: 'gdpr-short',
        title: 'Klauzula informacyjna RODO',
        content:
          '<p>Administratorem Twoich danych osobowych jest Quillmere Sp. z o.o. Szczegóły znajdziesz w <a href="https://portal.quillmere.dev/polityka-prywatnosci">polityce prywatności</a>.</p>',
      },
    },
  };
  // The counterpart of partsOf: the typed value leaves as general portal data here, and the
  // handlers cast it back when they read it. A field renamed in InfoData is caught in the literal
  // above, but not in code that reaches into the general data by name.
  return data as unknown as PortalData;
};
