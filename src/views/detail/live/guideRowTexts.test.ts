/*
 * Checks how a programme's loosely typed fields become the texts of a guide row: what stands in
 * for a missing title or lead, and which facts are left out. Translated texts are expected as
 * their bare keys.
 */
import {guideRowTexts} from './guideRowTexts';

const SINCE = Date.parse('2026-03-16T07:05:00+01:00');
const TILL = Date.parse('2026-03-16T08:40:00+01:00');

describe('guideRowTexts', () => {
  it.each([
    {
      case: 'every fact',
      programme: {
        title: 'Wiadomości',
        lead: 'Z kraju',
        description: 'Opis',
        genres: [{name: 'Informacje'}, {name: 'Rozrywka'}],
        recommended: true,
      },
      texts: {
        title: 'Wiadomości',
        subtitle: 'Z kraju',
        facts: ['07:05 - 08:40', 'Informacje, Rozrywka', 'COMMON_RECOMMENDED'],
      },
    },
    {
      case: 'a gap filler',
      programme: {empty: true},
      texts: {
        title: 'LIVES_EPG_EMPTY_PROGRAM',
        subtitle: '',
        facts: ['07:05 - 08:40'],
      },
    },
    {
      case: 'no lead, genres without names',
      programme: {
        title: 'Pogoda',
        description: 'Prognoza',
        genres: [{name: ''}, {}, null, {name: 'Informacje'}],
        recommended: false,
      },
      texts: {
        title: 'Pogoda',
        subtitle: 'Prognoza',
        facts: ['07:05 - 08:40', 'Informacje'],
      },
    },
    {
      case: 'fields of the wrong kind',
      programme: {title: 7, lead: ['x'], genres: 'Sport'},
      texts: {
        title: 'LIVES_EPG_EMPTY_PROGRAM',
        subtitle: '',
        facts: ['07:05 - 08:40'],
      },
    },
  ])('$case', ({programme, texts}) => {
    // The cast lets fields of the wrong kind past the type check. Start and end are the same for
    // all cases, as the times are added here and not in the table.
    expect(
      guideRowTexts({...programme, since: SINCE, till: TILL} as never),
    ).toEqual({start: '07:05', end: '08:40', ...texts});
  });

  it('leaves the time out when the programme has none', () => {
    // With neither time known the joined time is empty too, and the filter drops it instead of
    // leaving a lone dash.
    expect(guideRowTexts({title: 'Bez czasu'}).facts).toEqual([]);
  });
});
