import type { LinkLauncher, LinkOptions } from './types';

export interface LaunchedLink {
  readonly url: string;
  readonly package?: string;
}

type Answer = boolean | Error;

/**
 * Links for tests: every question and every opening is recorded, and by default every link opens.
 * Rules per link prefix (such as "sms:" or "zeltomenuisletme:") decide what `canOpen` and `open`
 * answer: true, false, or an error to reject with. The latest matching rule wins.
 */
export class FakeLinkLauncher implements LinkLauncher {
  readonly asked: LaunchedLink[] = [];
  /** Every link handed to `open`, whatever it answered. */
  readonly opened: LaunchedLink[] = [];
  private readonly _canOpenRules: [string, Answer][] = [];
  private readonly _openRules: [string, Answer][] = [];

  answerCanOpen(prefix: string, answer: Answer): this {
    this._canOpenRules.unshift([prefix, answer]);
    return this;
  }

  answerOpen(prefix: string, answer: Answer): this {
    this._openRules.unshift([prefix, answer]);
    return this;
  }

  /** No app takes links starting with `prefix`: both questions answer false. */
  noAppFor(prefix: string): this {
    return this.answerCanOpen(prefix, false).answerOpen(prefix, false);
  }

  async canOpen(url: string, options?: LinkOptions): Promise<boolean> {
    this.asked.push(record(url, options));
    return answer(this._canOpenRules, url);
  }

  async open(url: string, options?: LinkOptions): Promise<boolean> {
    this.opened.push(record(url, options));
    return answer(this._openRules, url);
  }
}

function record(url: string, options: LinkOptions | undefined): LaunchedLink {
  return options?.package === undefined ? { url } : { url, package: options.package };
}

function answer(rules: readonly [string, Answer][], url: string): boolean {
  const found = rules.find(([prefix]) => url.startsWith(prefix))?.[1] ?? true;
  if (found instanceof Error) throw found;
  return found;
}
