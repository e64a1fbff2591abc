// What the browser's console must never show: the session keys and CSRF tokens the
// site hands out, the bearer values sent to the gateway, and the passwords typed
// into the site's forms. Each is learnt from the traffic as a journey goes, so the
// check holds for whatever seller or page a journey uses.
import type { BrowserContext, Request, Response } from 'playwright-core';

type SecretKind = 'session key' | 'CSRF token' | 'bearer value' | 'password';
type Secret = { kind: SecretKind; value: string; pattern: RegExp };

export type ConsoleSecretsWatch = {
  /** Follows every page of the context: its frames' console lines and their traffic. */
  watch(context: BrowserContext): void;
  /** One finding per secret on a console line; every secret in the line is masked. */
  findings(): Promise<string[]>;
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function watchConsoleForSecrets(): ConsoleSecretsWatch {
  const lines: string[] = [];
  const secrets = new Map<string, Secret>();
  const reading: Promise<void>[] = [];

  function learn(kind: SecretKind, value: string | undefined | null): void {
    if (!value || secrets.has(value)) return;
    // A short password is sought as a word of its own, not inside other words.
    const pattern =
      kind === 'password'
        ? new RegExp(`(?<![\\w])${escaped(value)}(?![\\w])`)
        : new RegExp(escaped(value));
    secrets.set(value, { kind, value, pattern });
    if (kind === 'session key') learn('bearer value', Buffer.from(value).toString('base64'));
  }

  function fromRequest(request: Request): void {
    const headers = request.headers();
    const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '');
    learn('bearer value', bearer?.[1]);
    learn('CSRF token', headers['x-csrf-token']);
    const form = headers['content-type']?.startsWith('application/x-www-form-urlencoded');
    if (request.method() === 'POST' && form) {
      learn('password', new URLSearchParams(request.postData() ?? '').get('password'));
    }
  }

  async function fromResponse(response: Response): Promise<void> {
    for (const { name, value } of await response.headersArray()) {
      if (name.toLowerCase() !== 'set-cookie') continue;
      const [pair] = value.split(';');
      const at = pair.indexOf('=');
      const cookie = pair.slice(0, at).trim();
      const cookieValue = decodeURIComponent(pair.slice(at + 1).trim());
      if (cookie === 'sessionKey') learn('session key', cookieValue);
      if (cookie === 'csrfToken') learn('CSRF token', cookieValue);
    }
  }

  return {
    watch(context) {
      context.on('console', (message) => lines.push(message.text()));
      context.on('request', fromRequest);
      context.on('response', (response) => {
        // A response whose page has gone meanwhile may never give its headers.
        const deadline = new Promise<void>((resolve) => setTimeout(resolve, 5000).unref());
        reading.push(Promise.race([fromResponse(response).catch(() => undefined), deadline]));
      });
    },
    async findings() {
      await Promise.all(reading);
      const all = [...secrets.values()];
      const masked = (line: string) =>
        all.reduce((text, { value }) => text.split(value).join('<hidden>'), line);
      return lines.flatMap((line) =>
        all
          .filter((secret) => secret.pattern.test(line))
          .map(({ kind }) => `${kind} on the console: ${masked(line)}`),
      );
    },
  };
}
