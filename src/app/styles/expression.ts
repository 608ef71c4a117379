import type {StyleValue} from './types';

type Token =
  | {kind: 'number'; value: number; rem: boolean}
  | {kind: 'variable'; name: string}
  | {kind: 'operator'; value: string};

/** Looks a variable up; throws when it has no usable value. */
export type Lookup = (name: string) => StyleValue;

const TOKEN = /\s*(?:(\d*\.?\d+)(rem)?|(\$[A-Za-z_]\w*)|([-+*/()]))\s*/y;

const tokenize = (text: string): Token[] | undefined => {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const start = TOKEN.lastIndex;
    const found = TOKEN.exec(text);
    if (!found || TOKEN.lastIndex === start) {
      return undefined;
    }
    if (found[1] !== undefined) {
      tokens.push({kind: 'number', value: Number(found[1]), rem: !!found[2]});
    } else if (found[3] !== undefined) {
      tokens.push({kind: 'variable', name: found[3]});
    } else {
      tokens.push({kind: 'operator', value: found[4]});
    }
  }
  return tokens;
};

/** Whether a text is to be computed rather than taken as it stands. */
const isExpression = (tokens: Token[]) =>
  tokens.some(
    token =>
      token.kind === 'variable' || (token.kind === 'number' && token.rem),
  );

const toNumber = (value: StyleValue, what: string): number => {
  const number = typeof value === 'number' ? value : Number(value.trim());
  if (value === '' || !Number.isFinite(number)) {
    throw new Error(`${what} is not a number`);
  }
  return number;
};

/** Recursive descent over + - * / with parentheses and unary minus. */
const evaluateTokens = (tokens: Token[], lookup: Lookup): StyleValue => {
  let position = 0;
  const peek = (): Token | undefined => tokens[position];
  const isOperator = (token: Token | undefined, ...values: string[]) =>
    token?.kind === 'operator' && values.includes(token.value);

  const primary = (): StyleValue => {
    const token = tokens[position++];
    if (!token) {
      throw new Error('unexpected end');
    }
    if (token.kind === 'number') {
      return token.rem
        ? token.value * toNumber(lookup('$rem'), '$rem')
        : token.value;
    }
    if (token.kind === 'variable') {
      return lookup(token.name);
    }
    if (token.value === '(') {
      const value = sum();
      if (!isOperator(tokens[position++], ')')) {
        throw new Error('missing ")"');
      }
      return value;
    }
    if (token.value === '-') {
      return -toNumber(primary(), 'operand');
    }
    throw new Error(`unexpected "${token.value}"`);
  };

  const product = (): StyleValue => {
    let value = primary();
    while (isOperator(peek(), '*', '/')) {
      const operator = (tokens[position++] as {value: string}).value;
      const left = toNumber(value, 'operand');
      const right = toNumber(primary(), 'operand');
      value = operator === '*' ? left * right : left / right;
    }
    return value;
  };

  const sum = (): StyleValue => {
    let value = product();
    while (isOperator(peek(), '+', '-')) {
      const operator = (tokens[position++] as {value: string}).value;
      const left = toNumber(value, 'operand');
      const right = toNumber(product(), 'operand');
      value = operator === '+' ? left + right : left - right;
    }
    return value;
  };

  const value = sum();
  if (position < tokens.length) {
    throw new Error('unexpected text after the value');
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new Error('the result is not finite');
  }
  return value;
};

/**
 * Computes a text that refers to variables or uses rem ("$defaultPadding / 4",
 * "1.5rem"); any other value is returned as it stands. Throws when the text
 * cannot be computed.
 */
export const evaluate = (value: StyleValue, lookup: Lookup): StyleValue => {
  if (typeof value !== 'string') {
    return value;
  }
  const tokens = tokenize(value);
  return tokens && isExpression(tokens)
    ? evaluateTokens(tokens, lookup)
    : value;
};
