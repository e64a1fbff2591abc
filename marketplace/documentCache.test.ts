/*
 * Counts how often graphql's own parser and rules are run behind the two caching functions. The
 * parser, and one extra validation rule, are jest mocks, so a call count tells a kept result from
 * one worked out again. Each test makes its own cache, document or mock, so the counts do not
 * depend on the order of the tests.
 */
import { buildSchema, GraphQLError, parse, type ValidationRule, specifiedRules } from 'graphql';

import { cachingParse, cachingValidate } from './documentCache';

const schema = buildSchema('type Query { hello(times: Int): String }');

describe('cachingParse', () => {
  it('hands back the same document for the same text, and parses a new text', () => {
    const parseText = jest.fn(parse);
    const cached = cachingParse(parseText);
    const first = cached('{ hello }');
    expect(cached('{ hello }')).toBe(first);
    expect(cached('{ hello(times: 2) }')).not.toBe(first);
    // Three calls but two parses: the repeated text was answered from the cache.
    expect(parseText).toHaveBeenCalledTimes(2);
  });

  it('parses again a text that fell out after 256 others, and never keeps a failure', () => {
    const parseText = jest.fn(parse);
    const cached = cachingParse(parseText);
    cached('{ hello }');
    // With `{ hello }` these make 257 texts, one over the 256 kept, so the least recently used, `{
    // hello }`, falls out. The parser has then run 1 + 256 + 1 = 258 times.
    for (let at = 0; at < 256; at += 1) cached(`{ hello(times: ${at}) }`);
    cached('{ hello }');
    expect(parseText).toHaveBeenCalledTimes(258);
    expect(() => cached('{ hello')).toThrow(GraphQLError);
    expect(() => cached('{ hello')).toThrow(GraphQLError);
    // A parser that throws leaves before anything is stored, so both failures reach it: 258 + 2 =
    // 260.
    expect(parseText).toHaveBeenCalledTimes(260);
  });
});

describe('cachingValidate', () => {
  /** A rule of our own that refuses every document, counting how often it ran. */
  function refusingRule() {
    // The mock is the rule function itself, which `validate` calls once per run to get a visitor,
    // so its calls count the validation runs.
    const rule = jest.fn<ReturnType<ValidationRule>, Parameters<ValidationRule>>((context) => ({
      Document(node) {
        context.reportError(new GraphQLError('over the budget', { nodes: node }));
      },
    }));
    return rule as unknown as ValidationRule & jest.Mock;
  }

  it('keeps the standard verdict of a document but runs its own rules every time', () => {
    const own = refusingRule();
    const document = parse('{ hello }');
    for (let at = 0; at < 3; at += 1) {
      expect(
        cachingValidate(schema, document, [...specifiedRules, own]).map((e) => e.message),
      ).toEqual(['over the budget']);
    }
    expect(own).toHaveBeenCalledTimes(3);
  });

  it('gives the standard errors of a faulty document on every request, beside its own', () => {
    const own = refusingRule();
    const document = parse('{ goodbye }');
    const messages = () =>
      cachingValidate(schema, document, [...specifiedRules, own]).map((e) => e.message);
    expect(messages()).toEqual([
      'Cannot query field "goodbye" on type "Query".',
      'over the budget',
    ]);
    expect(messages()).toEqual(messages());
  });

  it('checks a document against each schema it is asked about', () => {
    const other = buildSchema('type Query { goodbye: String }');
    const document = parse('{ goodbye }');
    // The same document object is valid here and faulty below, so a verdict kept by document alone
    // would give the second schema the wrong answer.
    expect(cachingValidate(other, document)).toEqual([]);
    expect(cachingValidate(schema, document)).toHaveLength(1);
  });
});
