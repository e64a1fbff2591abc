/*
 * Pins which variable names count as secret, then how masking walks a nested value built from such
 * names.
 */
import { isSecretName, MASKED, maskedVariables } from './maskedVariables';

describe('secret variable names', () => {
  // A secret word counts only as a whole word, after splitting at capitals and punctuation:
  // `api_key` matches, while `monkey` and `tokenizer` merely contain one.
  it.each([
    ['token', true],
    ['pushToken', true],
    ['deviceTokens', true],
    ['api_key', true],
    ['sessionKey', true],
    ['PASSWORD', true],
    ['newPassword', true],
    ['client-secret', true],
    ['pelloDeviceId', false],
    ['keyword', false],
    ['monkey', false],
    ['tokenizer', false],
    ['limit', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('masked variables', () => {
  it('masks secret values at any depth and keeps everything else', () => {
    // The name is checked before the value is entered, so `keys` becomes one mask, not a list of
    // masks.
    expect(
      maskedVariables({
        token: 'push-123',
        pelloDeviceId: 'device-1',
        input: { apiKey: 42, keys: ['a', 'b'], nested: [{ password: 'p' }, { name: 'n' }] },
        emptyToken: null,
        limit: 10,
      }),
    ).toEqual({
      token: MASKED,
      pelloDeviceId: 'device-1',
      input: { apiKey: MASKED, keys: MASKED, nested: [{ password: MASKED }, { name: 'n' }] },
      emptyToken: null,
      limit: 10,
    });
  });
});
