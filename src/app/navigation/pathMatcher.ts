/**
 * Web-path patterns of the portal's own scheme: ":name" parameters take the
 * shortest run of characters other than "/", "?" and "#" that lets the rest
 * match ("/:slug,:id" gives "a" and "b,c" for "/a,b,c"), "?" after a parameter
 * makes it and the "/" before it optional, "\?" is a literal "?". Letter case
 * is ignored, one trailing "/" is accepted and values come back undecoded.
 *
 * The query of a text is matched apart from its path: a pattern's "\?k=:v"
 * part binds `v` from the query entry `k`, wherever it stands among the
 * entries; a pattern without a query part ignores the text's query.
 */
export type PathParams = {[name: string]: string};

export interface PathPattern {
  readonly pattern: string;
  match(text: string): PathParams | undefined;
}

type Token =
  | {kind: 'literal'; text: string}
  | {kind: 'param'; name: string; optional: boolean};

interface CompiledPart {
  regex: RegExp;
  names: string[];
}

interface QueryEntryPattern {
  key: string;
  value: CompiledPart;
}

const NAME_CHAR = /[A-Za-z0-9_]/;
const PARAM_SOURCE = '([^/?#]+?)';
const QUERY_MARK = '\\?';

const escapeRegExp = (text: string): string =>
  text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const tokenize = (pattern: string): Token[] => {
  const tokens: Token[] = [];
  let literal = '';
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === '\\' && pattern[index + 1] === '?') {
      literal += '?';
      index += 2;
      continue;
    }
    if (char === ':' && NAME_CHAR.test(pattern[index + 1] ?? '')) {
      let end = index + 1;
      while (end < pattern.length && NAME_CHAR.test(pattern[end])) {
        end += 1;
      }
      const optional = pattern[end] === '?';
      if (literal) {
        tokens.push({kind: 'literal', text: literal});
        literal = '';
      }
      tokens.push({
        kind: 'param',
        name: pattern.slice(index + 1, end),
        optional,
      });
      index = optional ? end + 1 : end;
      continue;
    }
    literal += char;
    index += 1;
  }
  if (literal) {
    tokens.push({kind: 'literal', text: literal});
  }
  return tokens;
};

/** Every reading of the optional parameters: kept (first) or left out with the "/" before them. */
const expandOptional = (tokens: Token[]): Token[][] => {
  let variants: Token[][] = [[]];
  for (const token of tokens) {
    if (token.kind === 'param' && token.optional) {
      const kept = variants.map(list => [...list, {...token, optional: false}]);
      const dropped = variants.map(list => {
        const last = list[list.length - 1];
        if (last?.kind === 'literal' && last.text.endsWith('/')) {
          const text = last.text.slice(0, -1);
          const rest = list.slice(0, -1);
          return text ? [...rest, {kind: 'literal' as const, text}] : rest;
        }
        return list;
      });
      variants = [...kept, ...dropped];
    } else {
      variants = variants.map(list => [...list, token]);
    }
  }
  return variants;
};

const compileTokens = (tokens: Token[]): CompiledPart => {
  const names: string[] = [];
  const source = tokens
    .map(token => {
      if (token.kind === 'literal') {
        return escapeRegExp(token.text);
      }
      names.push(token.name);
      return PARAM_SOURCE;
    })
    .join('');
  return {regex: new RegExp(`^${source}$`, 'i'), names};
};

/**
 * A path is matched segment by segment: a parameter never spans a "/", so a
 * failing segment need not be retried under other splits of earlier ones.
 */
const splitSegments = (tokens: Token[]): Token[][] => {
  const segments: Token[][] = [[]];
  for (const token of tokens) {
    if (token.kind === 'param') {
      segments[segments.length - 1].push(token);
      continue;
    }
    token.text.split('/').forEach((piece, position) => {
      if (position > 0) {
        segments.push([]);
      }
      if (piece) {
        segments[segments.length - 1].push({kind: 'literal', text: piece});
      }
    });
  }
  return segments;
};

const matchPart = (
  part: CompiledPart,
  text: string,
  params: PathParams,
): boolean => {
  const found = part.regex.exec(text);
  if (!found) {
    return false;
  }
  part.names.forEach((name, position) => {
    params[name] = found[position + 1];
  });
  return true;
};

const parseQuery = (query: string): Array<[string, string]> =>
  query
    .split('&')
    .filter(Boolean)
    .map(entry => {
      const equals = entry.indexOf('=');
      return equals < 0
        ? [entry, '']
        : [entry.slice(0, equals), entry.slice(equals + 1)];
    });

/** Splits a text into its path and its query; a "#" fragment is dropped. */
export const splitPathAndQuery = (
  text: string,
): {path: string; query: string} => {
  const hash = text.indexOf('#');
  const withoutHash = hash < 0 ? text : text.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  return mark < 0
    ? {path: withoutHash, query: ''}
    : {path: withoutHash.slice(0, mark), query: withoutHash.slice(mark + 1)};
};

export const compilePath = (pattern: string): PathPattern => {
  const mark = pattern.indexOf(QUERY_MARK);
  const pathPattern = mark < 0 ? pattern : pattern.slice(0, mark);
  const queryPattern = mark < 0 ? '' : pattern.slice(mark + QUERY_MARK.length);

  const variants = expandOptional(tokenize(pathPattern)).map(tokens =>
    splitSegments(tokens).map(compileTokens),
  );
  const queryEntries: QueryEntryPattern[] = parseQuery(queryPattern).map(
    ([key, value]) => ({
      key: key.toLowerCase(),
      value: compileTokens(tokenize(value)),
    }),
  );

  const match = (text: string): PathParams | undefined => {
    const {path, query} = splitPathAndQuery(text);
    const segments = path.split('/');
    if (segments.length > 2 && segments[segments.length - 1] === '') {
      segments.pop();
    }
    let params: PathParams | undefined;
    for (const parts of variants) {
      if (parts.length !== segments.length) {
        continue;
      }
      const found: PathParams = {};
      if (parts.every((part, at) => matchPart(part, segments[at], found))) {
        params = found;
        break;
      }
    }
    if (!params) {
      return undefined;
    }
    if (!queryEntries.length) {
      return params;
    }
    const given = parseQuery(query);
    for (const entry of queryEntries) {
      const found = given.find(([key]) => key.toLowerCase() === entry.key);
      if (!found || !matchPart(entry.value, found[1], params)) {
        return undefined;
      }
    }
    return params;
  };

  return {pattern, match};
};

const compiled = new Map<string, PathPattern>();

/** Matches a text against a pattern; compiled patterns are kept. */
export const matchPath = (
  pattern: string,
  text: string,
): PathParams | undefined => {
  let held = compiled.get(pattern);
  if (!held) {
    held = compilePath(pattern);
    compiled.set(pattern, held);
  }
  return held.match(text);
};
