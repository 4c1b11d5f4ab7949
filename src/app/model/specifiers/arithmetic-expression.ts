import { addExact, ExactDecimal, formatShortest, multiplyExact, toExactDecimal } from '../decimal/exact-decimal';

type Token = { kind: 'number'; value: ExactDecimal } | { kind: 'symbol'; value: string };

const MAX_EXPRESSION_LENGTH = 200;

function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  const pattern = /\s*(?:(\d+(?:\.\d+)?|\.\d+)|([-+*/()]))/y;
  let index = 0;
  while (index < text.length) {
    if (/^\s*$/.test(text.slice(index))) {
      break;
    }
    pattern.lastIndex = index;
    const match = pattern.exec(text);
    if (!match) {
      return null;
    }
    tokens.push(match[1] !== undefined ? { kind: 'number', value: toExactDecimal(match[1]) as ExactDecimal } : { kind: 'symbol', value: match[2] });
    index = pattern.lastIndex;
  }
  return tokens;
}

function negate(value: ExactDecimal): ExactDecimal {
  return { units: -value.units, scale: value.scale };
}

function divide(a: ExactDecimal, b: ExactDecimal): ExactDecimal | null {
  if (b.units === 0n) {
    return null;
  }
  // Specifier arithmetic divides by small whole numbers; 12 significant decimals are plenty for display.
  const precision = 12;
  const scaled = a.units * 10n ** BigInt(precision + b.scale);
  return { units: scaled / b.units, scale: a.scale + precision };
}

/**
 * Evaluates the arithmetic of a specifier expression ("3+1", "(2.5-0.5)*2") with + - * / and parentheses,
 * exactly in decimals. Anything else (names, functions, other symbols) gives null: nothing from the back end is run as code.
 */
export function evaluateArithmetic(text: string): string | null {
  if (text.length > MAX_EXPRESSION_LENGTH) {
    return null;
  }
  const tokens = tokenize(text);
  if (!tokens || !tokens.length) {
    return null;
  }
  let position = 0;
  const peek = (): Token | undefined => tokens[position];
  const isSymbol = (symbol: string): boolean => {
    const token = peek();
    return token?.kind === 'symbol' && token.value === symbol;
  };

  function primary(depth: number): ExactDecimal | null {
    if (depth > 50) {
      return null;
    }
    const token = peek();
    if (!token) {
      return null;
    }
    if (token.kind === 'number') {
      position++;
      return token.value;
    }
    if (token.value === '-' || token.value === '+') {
      position++;
      const operand = primary(depth + 1);
      return operand && (token.value === '-' ? negate(operand) : operand);
    }
    if (token.value === '(') {
      position++;
      const inner = sum(depth + 1);
      if (!inner || !isSymbol(')')) {
        return null;
      }
      position++;
      return inner;
    }
    return null;
  }

  function product(depth: number): ExactDecimal | null {
    let left = primary(depth);
    while (left && (isSymbol('*') || isSymbol('/'))) {
      const operator = (peek() as Token).value;
      position++;
      const right = primary(depth);
      if (!right) {
        return null;
      }
      left = operator === '*' ? multiplyExact(left, right) : divide(left, right);
    }
    return left;
  }

  function sum(depth: number): ExactDecimal | null {
    let left = product(depth);
    while (left && (isSymbol('+') || isSymbol('-'))) {
      const operator = (peek() as Token).value;
      position++;
      const right = product(depth);
      if (!right) {
        return null;
      }
      left = addExact(left, operator === '+' ? right : negate(right));
    }
    return left;
  }

  const result = sum(0);
  return result && position === tokens.length ? formatShortest(result) : null;
}
