/**
 * The business API's filter expressions: clauses over `Entity.field` joined by AND / OR and grouped by
 * parentheses. Clauses: `=`, `<>`, `!=`, `like` (with `%` and `_`), `IN (…)`, `NOT IN (…)`, `IS NULL`,
 * `IS NOT NULL`; literals are numbers or texts in single quotes, a quote inside written twice.
 */

export interface FieldRef {
  kind: 'field';
  /**
   * Kept as written in the expression, without any change of case.
   */
  entity: string;
  field: string;
}

export interface Literal {
  kind: 'literal';
  value: string | number;
}

/**
 * Either side of a comparison may be a field or a literal, which makes `1=1` an ordinary clause.
 */
export type Operand = FieldRef | Literal;

/**
 * The tree that parsing builds and evaluation walks. `negated` stands for `<>`, `NOT IN` and `IS
 * NOT NULL`; `like` has no negated form.
 */
export type Condition =
  | { kind: 'and' | 'or'; parts: Condition[] }
  | { kind: 'equals'; negated: boolean; left: Operand; right: Operand }
  | { kind: 'like'; operand: Operand; pattern: Operand }
  | { kind: 'in'; negated: boolean; operand: Operand; values: Literal[] }
  | { kind: 'null'; negated: boolean; operand: Operand };

/**
 * A class of its own, so callers can tell a malformed expression from other errors with
 * instanceof.
 */
export class FilterSyntaxError extends Error {}

/**
 * `at` is the offset in the expression, used in error messages. Words are stored in upper case,
 * and `<>` is stored as `!=`.
 */
type Token =
  | { type: 'word'; text: string; at: number }
  | { type: 'field'; entity: string; field: string; at: number }
  | { type: 'number'; value: number; at: number }
  | { type: 'text'; value: string; at: number }
  | { type: 'symbol'; text: string; at: number };

/** An empty expression matches everything, as `1=1` does. */
export function parseFilter(expression: string): Condition {
  const tokens = tokenize(expression);
  // `every` over no parts is true, so an empty "and" matches any record and names no fields.
  if (tokens.length === 0) return { kind: 'and', parts: [] };
  const parser = new Parser(tokens, expression);
  const condition = parser.disjunction();
  // The grammar stops at the first token it cannot use; without this check, `Equipment.id = 1)`
  // would pass with its tail ignored.
  parser.expectEnd();
  return condition;
}

/** Every field the condition names, so a caller can check them before evaluating. */
export function fieldsOf(condition: Condition): FieldRef[] {
  switch (condition.kind) {
    case 'and':
    case 'or':
      return condition.parts.flatMap(fieldsOf);
    case 'equals':
      return [condition.left, condition.right].filter(isField);
    case 'like':
      return [condition.operand, condition.pattern].filter(isField);
    default:
      // Covers "in" and "null". The values of an IN list are literals, so only the operand can
      // name a field.
      return [condition.operand].filter(isField);
  }
}

export function evaluate(condition: Condition, valueOf: (field: FieldRef) => unknown): boolean {
  const value = (operand: Operand) => (operand.kind === 'field' ? valueOf(operand) : operand.value);
  switch (condition.kind) {
    case 'and':
      // Stops at the first part that fails, so later fields may never be looked up; fieldsOf finds
      // them regardless.
      return condition.parts.every((part) => evaluate(part, valueOf));
    case 'or':
      return condition.parts.some((part) => evaluate(part, valueOf));
    case 'equals': {
      const left = value(condition.left);
      const right = value(condition.right);
      // As in SQL, a comparison with a missing value is neither true nor false: it never matches.
      if (isMissing(left) || isMissing(right)) return false;
      // Comparing with `negated` flips the result: for 2 <> 2 the values are the same, and true
      // !== true gives false.
      return sameValue(left, right) !== condition.negated;
    }
    case 'like': {
      const subject = value(condition.operand);
      // Both sides are turned into text, so a numeric 12 matches '1%'.
      return !isMissing(subject) && likePattern(String(value(condition.pattern))).test(String(subject));
    }
    case 'in': {
      const subject = value(condition.operand);
      // Returns before the negation is applied, so a missing value matches neither IN nor NOT IN.
      if (isMissing(subject)) return false;
      return condition.values.some((literal) => sameValue(subject, literal.value)) !== condition.negated;
    }
    case 'null':
      return isMissing(value(condition.operand)) !== condition.negated;
  }
}

const isField = (operand: Operand): operand is FieldRef => operand.kind === 'field';
const isMissing = (value: unknown) => value === null || value === undefined;

/** Numbers and flags compare by value (`1` matches true and "1"); texts compare exactly. */
function sameValue(left: unknown, right: unknown): boolean {
  // Whatever is neither a flag nor a number becomes NaN, which equals nothing, not even itself.
  const asNumber = (value: unknown) =>
    typeof value === 'boolean' ? Number(value) : typeof value === 'number' ? value : Number.NaN;
  if (
    typeof left === 'number' ||
    typeof right === 'number' ||
    typeof left === 'boolean' ||
    typeof right === 'boolean'
  ) {
    // Text is converted when the other side is a number or flag: true and "1" both become 1. Blank
    // text goes to NaN, since Number would turn it into 0 and let it match zero or false.
    const [a, b] = [left, right].map((side) =>
      typeof side === 'string' && side.trim() !== '' ? Number(side) : asNumber(side),
    );
    return a === b;
  }
  return String(left) === String(right);
}

/** `like` ignores case, as the back end's database collation does. */
function likePattern(pattern: string): RegExp {
  // The wildcards are translated and other regex characters escaped, so they stand for themselves:
  // `a.b_%` becomes `a\.b..*`.
  const source = [...pattern]
    .map((character) =>
      character === '%' ? '.*' : character === '_' ? '.' : character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  // The anchors make the pattern cover the whole text, and the `s` flag lets the wildcards match
  // line breaks too.
  return new RegExp(`^${source}$`, 'is');
}

/**
 * Bare words outside this set are refused by the tokenizer, so `DROP` never reaches the parser.
 */
const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'IN', 'IS', 'NULL', 'LIKE']);
/**
 * Sticky, like NUMBER: it matches exactly at lastIndex instead of searching ahead. matchAt has to
 * set that position before each use.
 */
const IDENTIFIER = /[A-Za-z_$][A-Za-z0-9_$]*/y;
const NUMBER = /-?\d+(?:\.\d+)?/y;

function tokenize(expression: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  // Each branch moves `at` forward or throws, so the loop ends.
  while (at < expression.length) {
    const character = expression[at];
    if (/\s/.test(character)) {
      at += 1;
    } else if (character === "'") {
      let value = '';
      let end = at + 1;
      for (;;) {
        if (end >= expression.length) throw new FilterSyntaxError(`Unterminated text starting at ${at}.`);
        if (expression[end] === "'") {
          // A single quote closes the text, while a doubled one adds one quote and goes on:
          // 'O''Brien' yields O'Brien.
          if (expression[end + 1] !== "'") break;
          value += "'";
          end += 2;
        } else {
          value += expression[end];
          end += 1;
        }
      }
      tokens.push({ type: 'text', value, at });
      at = end + 1;
    } else if (expression.startsWith('<>', at) || expression.startsWith('!=', at)) {
      tokens.push({ type: 'symbol', text: '!=', at });
      at += 2;
    } else if ('=(),'.includes(character)) {
      tokens.push({ type: 'symbol', text: character, at });
      at += 1;
    } else if (matchAt(NUMBER, expression, at)) {
      const text = matchAt(NUMBER, expression, at)!;
      tokens.push({ type: 'number', value: Number(text), at });
      at += text.length;
    } else if (matchAt(IDENTIFIER, expression, at)) {
      const first = matchAt(IDENTIFIER, expression, at)!;
      // The dot and the field name must follow directly, without spaces. This is tried before the
      // keyword check, so a keyword with a dotted name after it reads as a field.
      const second =
        expression[at + first.length] === '.' ? matchAt(IDENTIFIER, expression, at + first.length + 1) : null;
      if (second) {
        tokens.push({ type: 'field', entity: first, field: second, at });
        at += first.length + 1 + second.length;
      } else {
        if (!KEYWORDS.has(first.toUpperCase())) throw new FilterSyntaxError(`Unexpected word "${first}" at ${at}.`);
        tokens.push({ type: 'word', text: first.toUpperCase(), at });
        at += first.length;
      }
    } else {
      throw new FilterSyntaxError(`Unexpected character "${character}" at ${at}.`);
    }
  }
  return tokens;
}

function matchAt(pattern: RegExp, text: string, at: number): string | null {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0] ?? null;
}

/**
 * A recursive-descent parser with one method per level: OR, then AND, then a parenthesis or
 * clause. `position` only moves forward. The take methods consume a token on a match and otherwise
 * leave it for the next attempt; the expect methods throw instead.
 */
class Parser {
  private position = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly expression: string,
  ) {}

  disjunction(): Condition {
    const parts = [this.conjunction()];
    while (this.takeWord('OR')) parts.push(this.conjunction());
    // A lone part is returned as it is, so the tree has no groups of one.
    return parts.length === 1 ? parts[0] : { kind: 'or', parts };
  }

  expectEnd(): void {
    const token = this.tokens[this.position];
    if (token) throw this.error(token, 'Unexpected');
  }

  private conjunction(): Condition {
    const parts = [this.primary()];
    while (this.takeWord('AND')) parts.push(this.primary());
    return parts.length === 1 ? parts[0] : { kind: 'and', parts };
  }

  private primary(): Condition {
    if (this.takeSymbol('(')) {
      // Starting again at the OR level lets parentheses override the tighter binding of AND.
      const inner = this.disjunction();
      this.expectSymbol(')');
      return inner;
    }
    return this.clause();
  }

  private clause(): Condition {
    const operand = this.operand();
    if (this.takeSymbol('=')) return { kind: 'equals', negated: false, left: operand, right: this.operand() };
    if (this.takeSymbol('!=')) return { kind: 'equals', negated: true, left: operand, right: this.operand() };
    if (this.takeWord('LIKE')) return { kind: 'like', operand, pattern: this.operand() };
    if (this.takeWord('IS')) {
      const negated = this.takeWord('NOT');
      this.expectWord('NULL');
      return { kind: 'null', negated, operand };
    }
    // Once the other forms are ruled out, only IN or NOT IN remains, so `NOT LIKE` is refused at
    // the next line.
    const negated = this.takeWord('NOT');
    this.expectWord('IN');
    this.expectSymbol('(');
    // The first value is required, which is why `IN ()` is an error.
    const values = [this.literal()];
    while (this.takeSymbol(',')) values.push(this.literal());
    this.expectSymbol(')');
    return { kind: 'in', negated, operand, values };
  }

  private operand(): Operand {
    const token = this.tokens[this.position];
    if (token?.type === 'field') {
      this.position += 1;
      return { kind: 'field', entity: token.entity, field: token.field };
    }
    return this.literal();
  }

  private literal(): Literal {
    const token = this.tokens[this.position];
    // At the end of the tokens `token` is undefined and fails both tests, so a missing value is
    // reported here.
    if (token?.type !== 'number' && token?.type !== 'text') throw this.error(token, 'Expected a value instead of');
    this.position += 1;
    return { kind: 'literal', value: token.value };
  }

  private takeWord(word: string): boolean {
    const token = this.tokens[this.position];
    if (token?.type !== 'word' || token.text !== word) return false;
    this.position += 1;
    return true;
  }

  private takeSymbol(symbol: string): boolean {
    const token = this.tokens[this.position];
    if (token?.type !== 'symbol' || token.text !== symbol) return false;
    this.position += 1;
    return true;
  }

  private expectWord(word: string): void {
    if (!this.takeWord(word)) throw this.error(this.tokens[this.position], `Expected ${word} instead of`);
  }

  private expectSymbol(symbol: string): void {
    if (!this.takeSymbol(symbol)) throw this.error(this.tokens[this.position], `Expected "${symbol}" instead of`);
  }

  private error(token: Token | undefined, lead: string): FilterSyntaxError {
    if (!token) return new FilterSyntaxError(`${lead} the end of the expression.`);
    // Quotes at most 20 characters of the expression, starting at the offending token.
    return new FilterSyntaxError(`${lead} "${this.expression.slice(token.at, token.at + 20)}" at ${token.at}.`);
  }
}
